/** The server's keys of the three appetite screens; each is also their deep-link source tag. */
export const APPETITE_CONSISTENCY_INTRO_SCREEN_KEY =
  'appetite_consistency_intro';
export const APPETITE_INTAKE_INSIGHT_SCREEN_KEY = 'appetite_intake_insight';
export const APPETITE_EXPERT_CONSULT_SCREEN_KEY = 'appetite_expert_consult';
