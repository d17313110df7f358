// The plan-renewal data model (camelCase copies of the wire values, unchecked) and the
// domain records, in which every text is trimmed and every default filled.

export type RenewalPlanDataModel = {
  id?: unknown;
  name?: unknown;
  tag?: unknown;
  heroIconUrl?: unknown;
  cardTintColor?: unknown;
  /** A list of `iconUrl` and `text` (null entries kept), absent, or the wire's other value. */
  benefits?: Array<{ iconUrl?: unknown; text?: unknown } | null> | unknown;
  priceInfo?: unknown;
  /** Present when the wire has a `cta` object or a non-empty `cta_name`. */
  cta?: { deeplink?: unknown; name?: unknown };
};

/** A wire list entry that is not a plan object stays as it came, for the domain mapper. */
export type RenewalPlanEntry = RenewalPlanDataModel | null;

export type PlanRenewalDataModel = {
  helpCta?: { deeplink?: unknown; iconUrl?: unknown; text?: unknown };
  title?: unknown;
  subText?: unknown;
  /** A list of plans, absent, or the wire's value of another type. */
  recommendedPlans?: RenewalPlanEntry[] | unknown;
  otherPlansTitle?: unknown;
  otherPlans?: RenewalPlanEntry[] | unknown;
};

export type RenewalBenefit = { iconUrl: string; text: string };

export type RenewalPlan = {
  /** The wire id, or the plan's 0-based position in its list without one. */
  id: number | string;
  /** Without markup. */
  name: string;
  tag: string;
  heroIconUrl: string;
  cardTintColor: string;
  benefits: RenewalBenefit[];
  /** Without markup. */
  priceInfo: string;
  cta: { deeplink: string; name: string };
};

export type PlanRenewal = {
  helpCta: { deeplink: string; iconUrl: string; text: string };
  title: string;
  subText: string;
  recommendedPlans: RenewalPlan[];
  otherPlansTitle: string;
  otherPlans: RenewalPlan[];
};

export type PlanRenewalDataRepository = {
  getPlanRenewal: () => Promise<PlanRenewal>;
};
