// The wire record of GET "plans_tab/renewal/". Values are unchecked: the domain mapper
// checks their types.

export type RenewalPlanDto = {
  id?: unknown;
  name?: unknown;
  tag?: unknown;
  hero_icon_url?: unknown;
  card_tint_color?: unknown;
  benefits?: unknown;
  price_info?: unknown;
  cta?: { cta_deeplink?: unknown; name?: unknown } | null;
  cta_name?: unknown;
};

export type PlanRenewalDto = {
  title?: unknown;
  sub_text?: unknown;
  help_cta?: { deeplink?: unknown; icon_url?: unknown; text?: unknown } | null;
  recommended_plans?: unknown;
  other_plans_title?: unknown;
  other_plans?: unknown;
};
