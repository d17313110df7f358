/** The nudge's content answer, as the server sends it; every part may be missing. */
export type WeightGrowthHookDto = {
  bottom_sheet?: {
    icon_url?: unknown;
    title?: unknown;
    sub_text?: unknown;
    cta_text?: unknown;
  } | null;
  full_page?: {
    title?: unknown;
    graph?: {
      title?: unknown;
      weight_points?: unknown;
      predicted_weight?: unknown;
      unit?: unknown;
    } | null;
    analysis?: { title?: unknown; points?: unknown } | null;
    info_card?: { icon_url?: unknown; text?: unknown } | null;
    cta?: { text?: unknown; deeplink?: unknown } | null;
  } | null;
};
