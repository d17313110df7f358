// The hub's cards in one place; this module only passes their exports on.
export { GLPGraphCard } from './dose/GLPGraphCard';
export type {
  GLPGraphCardProps,
  GLPGraphCardWeightSummary,
} from './dose/GLPGraphCard';
export { LogPreviousDosesBanner } from './dose/LogPreviousDosesBanner';
export {
  CompletedDoseCheckIcon,
  MissedDoseCrossIcon,
} from './dose/DoseBadgeIcons';
export { getDoseStatusColor, parseHexColor } from './dose/doseCardRules';
export { CalorieGraphCard } from './calorie/CalorieGraphCard';
export type { CalorieGraphCardProps } from './calorie/CalorieGraphCard';
export { createRenderBars, getBarColor } from './calorie/calorieChartBars';
export { TopGridLine, TrendArrowIcon } from './calorie/CalorieChartParts';
export { AdherenceScoreCard } from './widgets/AdherenceScoreCard';
export {
  hasWeightPredictionStatusCardData,
  WeightPredictionStatusCard,
} from './widgets/WeightPredictionStatusCard';
export { OutOfMedicationBanner, PlanRenewalBanner } from './widgets/HubBanners';
export { ViewAllLogsButton } from './widgets/ViewAllLogsButton';
export {
  SymptomsCard,
  SymptomsCardEmptyContent,
  SymptomsCardFilledContent,
  SymptomsCardTalkToCoachRow,
  SymptomsCardTrackedRow,
} from './symptoms/SymptomsCard';
export { SYMPTOMS_CARD_EMPTY_DEFAULT_DATA } from './symptoms/symptomsCardData';
export { WeightScaleIcon } from './weight/WeightScaleIcon';
export { WeightGraphCard } from './weight/WeightGraphCard';
export type {
  WeightCardState,
  WeightGraphCardProps,
} from './weight/WeightGraphCard';
export { WeightForecastSetupCta } from './weight/WeightForecastSetupCta';
export type { WeightForecastSetupCtaData } from './weight/WeightForecastSetupCta';
export { GLPPredictionGraph } from './prediction/GLPPredictionGraph';
export type { GLPPredictionGraphProps } from './prediction/GLPPredictionGraph';
export { GLPPredictionWeeklyRanges } from './prediction/GLPPredictionWeeklyRanges';
