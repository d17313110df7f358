// Sample records of the hub's cards, made through the module's own mappers where there is
// one, so that the catalogue shows what the hub would draw from such answers.
import { formatServerDate } from '../../../src/features/glp-hub/data/calorieTrendData';
import type { CalorieTrend } from '../../../src/features/glp-hub/data/calorieTrendData';
import {
  mapGLPHubDataModelToDomain,
  mapGLPHubDtosToDataModel,
} from '../../../src/features/glp-hub/data/glpHubRecordMappers';
import { mapGLPHubDataToUiModel } from '../../../src/features/glp-hub/ui/mapGLPHubDataToUiModel';
import { mapCalorieTrendToCardUi } from '../../../src/features/glp-hub/cards/calorie/calorieCardModel';
import { mapGLPHubSymptomsPromptToCardUi } from '../../../src/features/glp-hub/cards/symptoms/glpHubSymptomsUiModel';
import type { GLPHubSymptomsPrompt } from '../../../src/features/glp-hub/data/glpHubSymptomData';

/**
 * Buttons in the form of a hub answer. Which of them a sample lists decides its actions: the
 * missed sample lists TRACK alone, and its look shows Skip disabled.
 */
const SKIP = { action: 'skip_dose', text: 'Skip' };
const TRACK = { action: 'track_dose', text: 'Log Now' };

/**
 * A medication record that is due today unless told otherwise. The overrides are spread last, so
 * they win over the defaults, and whatever they omit stays: the missed sample changes status and
 * label but keeps the default colour #D9480F.
 */
const medication = (overrides: Record<string, unknown>) => ({
  display_name: 'Semaglutide 0.5 mg',
  name: 'Semaglutide',
  medicine_id: 12,
  log_id: 48213,
  dose_strength: '0.5 mg',
  next_dose_at: '2030-01-07T20:00:00',
  status: 'due_today',
  status_color: '#D9480F',
  status_label: 'Dose due today, 8:00 PM',
  ...overrides,
});

/** The hub UI model of one hub answer. */
export function hubModelOf(answer: Record<string, unknown>) {
  // Runs from the inside out: raw answer to data model, then to domain, then to UI model. Each
  // mapper takes the result of the one before, so the order is fixed.
  return mapGLPHubDataToUiModel(
    mapGLPHubDataModelToDomain(mapGLPHubDtosToDataModel(answer)),
  );
}

/**
 * Mapped once, when the module loads, so a mapper that threw on one of these answers would stop
 * the import and with it the whole catalogue. The completed sample has its status in capitals
 * while the others use lower case, which puts both spellings through the mappers. An answer with
 * no fields gives the no-medication card.
 */
export const DOSE_CARD_SAMPLES = {
  due: hubModelOf({
    active_medication: medication({
      show_past_doses: true,
      note: {
        text: 'Take it on the same day each week, with or without food.',
        highlight_text: 'Same day each week',
      },
    }),
    days_since_prev_dose: 7,
    days_to_next_dose: 0,
    action_buttons: [SKIP, TRACK],
  }),
  upcoming: hubModelOf({
    active_medication: medication({
      status: 'upcoming',
      status_color: '#21695C',
      status_label: 'Next dose on Tuesday',
    }),
    days_to_next_dose: 3,
    action_buttons: [SKIP, TRACK],
  }),
  completed: hubModelOf({
    active_medication: medication({
      status: 'COMPLETED',
      status_color: '#21695C',
      status_label: 'Dose taken today, 8:10 PM',
    }),
    days_to_next_dose: 7,
    action_buttons: [SKIP, TRACK],
  }),
  missed: hubModelOf({
    active_medication: medication({
      status: 'missed',
      status_label: 'Dose missed 2 days ago',
    }),
    days_since_prev_dose: 2,
    action_buttons: [TRACK],
  }),
  noMedication: hubModelOf({}),
} as const;

/** A week of logged calories ending today, with today's headline. */
function calorieTrend(consumedToday: number): CalorieTrend {
  // Oldest day first, with today last. The fourth entry is zero and is also marked as having no
  // logged data, which keeps a day without entries distinct from a logged zero. The fixed days
  // fall on all sides of the thresholds: 1200 is under 1500, 1850 is between, and 2300 is over
  // 2200.
  const values = [1850, 2300, 1200, 0, 1650, 1980, consumedToday];
  const today = new Date();
  return {
    points: values.map((consumed, index) => {
      // Copied for each point, because setDate changes the object it is called on and today must
      // stay put for the other points. Index 0 goes back 6 days and index 6 goes back none. On the
      // 3rd, index 0 gives day -3, which setDate carries into the month before.
      const day = new Date(today);
      day.setDate(today.getDate() - (values.length - 1 - index));
      return {
        date: formatServerDate(day),
        consumed,
        hasLoggedData: index !== 3,
      };
    }),
    budget: 2000,
    lowThreshold: 1500,
    highThreshold: 2200,
    headline: {
      title: 'Your Calorie Budget',
      calorieConsumed: consumedToday,
      calorieBudget: 2000,
      ctaText: 'Add Calorie',
    },
  };
}

/**
 * Against the budget of 2000, 1800 leaves 200 to spare and 2300 is 300 over, which also passes the
 * high threshold of 2200. Passing undefined gives the card for a week with no trend at all.
 */
export const CALORIE_CARD_SAMPLES = {
  underBudget: mapCalorieTrendToCardUi(calorieTrend(1800)),
  overBudget: mapCalorieTrendToCardUi(calorieTrend(2300)),
  empty: mapCalorieTrendToCardUi(undefined),
} as const;

/**
 * Holds the texts and links that both symptom samples share, so they differ in nothing but the
 * list of symptoms.
 */
const prompt = (
  userSymptoms: GLPHubSymptomsPrompt['userSymptoms'],
): GLPHubSymptomsPrompt => ({
  title: 'Your Symptoms',
  subtitle: 'Tell us how you feel after each dose',
  show: true,
  ctaDeeplink: 'zorvik://activity/symptomlist',
  talkToCoachLabel: 'Talk to coach',
  talkToCoachDeeplink: 'zorvik://activity/coachchat?topic=side_effects',
  userSymptoms,
});

/**
 * The filled list is in order of neither id nor severity (1, 3, 2), so the order on the card shows
 * what the mapper and the card do with it. Nausea, at 3, is the severe symptom that the look's
 * label speaks of.
 */
export const SYMPTOMS_CARD_SAMPLES = {
  empty: mapGLPHubSymptomsPromptToCardUi(
    prompt([]),
    'zorvik://activity/symptomlist',
  ),
  filled: mapGLPHubSymptomsPromptToCardUi(
    prompt([
      {
        symptomId: 7,
        name: 'Fatigue',
        severityScaleValue: 1,
        severityLabel: 'Mild',
        entryId: 30418,
      },
      {
        symptomId: 3,
        name: 'Nausea',
        severityScaleValue: 3,
        severityLabel: 'Severe',
        entryId: 30417,
      },
      {
        symptomId: 5,
        name: 'Headache',
        severityScaleValue: 2,
        severityLabel: 'Moderate',
        entryId: 30419,
      },
    ]),
    'zorvik://activity/symptomlist',
  ),
} as const;

// Drawn locally: the preview has no network for image addresses.
const svgDataUri = (svg: string) =>
  `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;

/**
 * The markup has to be percent-encoded: a bare # in a fill colour would start the address's
 * fragment and cut the drawing short. The xmlns attribute is needed too, as an SVG loaded as an
 * image is parsed as a document of its own.
 */
export const SAMPLE_ICON_URL = svgDataUri(
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><rect x="2" y="4" width="20" height="18" rx="4" fill="#21695C"/><rect x="2" y="4" width="20" height="6" rx="3" fill="#0B2824"/><circle cx="12" cy="16" r="3" fill="#D4F3EA"/></svg>',
);
