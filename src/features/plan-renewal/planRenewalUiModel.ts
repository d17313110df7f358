/*
 * Turns loaded plan-renewal data into a model for display, in which each plan has a card key and
 * one flag tells that there is nothing to show.
 */
import type { PlanRenewal, RenewalPlan } from './data/planRenewalTypes';

export type RenewalPlanUiModel = RenewalPlan & {
  /** "<list>-<id>-<index>": unique per card, also when two plans share an id. */
  key: string;
};

export type PlanRenewalUiModel = Omit<
  PlanRenewal,
  'recommendedPlans' | 'otherPlans'
> & {
  recommendedPlans: RenewalPlanUiModel[];
  otherPlans: RenewalPlanUiModel[];
  /** No title and no plan at all. */
  isEmpty: boolean;
};

/**
 * The index keeps keys apart within a list and the list name between the lists: two recommended
 * plans with id 7 become "recommended-7-0" and "recommended-7-1".
 */
const withKeys = (
  plans: RenewalPlan[],
  list: 'recommended' | 'other',
): RenewalPlanUiModel[] =>
  plans.map((plan, index) => ({
    ...plan,
    key: `${list}-${String(plan.id)}-${index}`,
  }));

export function mapPlanRenewalToUiModel(
  renewal: PlanRenewal,
): PlanRenewalUiModel {
  const recommendedPlans = withKeys(renewal.recommendedPlans, 'recommended');
  const otherPlans = withKeys(renewal.otherPlans, 'other');
  // The sub text, the help CTA and the title of the other plans do not count towards isEmpty.
  return {
    helpCta: renewal.helpCta,
    title: renewal.title,
    subText: renewal.subText,
    otherPlansTitle: renewal.otherPlansTitle,
    recommendedPlans,
    otherPlans,
    isEmpty:
      renewal.title === '' &&
      recommendedPlans.length === 0 &&
      otherPlans.length === 0,
  };
}
