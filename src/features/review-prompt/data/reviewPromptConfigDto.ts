/** One feedback reason as the server sends it; read without trusting any type. */
export type ReviewPromptChipDto = {
  key?: unknown;
  label?: unknown;
  opens_text?: unknown;
};

/** The configuration answer; every part optional, anything else ignored. */
export type ReviewPromptConfigDto = {
  rating_sheet?: {
    copy?: Record<string, unknown>;
    feedback_chips?: unknown;
  };
};

/** Body of the rating save: `plan_type` only when the prompt has one. */
export type ReviewPromptRatingDto = {
  rating: number;
  plan_type?: string;
};

/** Body of the feedback save, in this key order. */
export type ReviewPromptFeedbackDto = {
  reasons: string[];
  text?: string;
  rating: number;
};
