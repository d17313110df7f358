// Wire record of GET "glp-hub/symptom/" (core/v1), as far as the hub reads it;
// education_card.dismissible and symptoms_prompt.cta.text also come and are not used.

export type GLPHubUserSymptomDto = {
  symptom_id?: number | string;
  name?: string;
  severity?: { level?: string; scale_value?: number };
  entry_id?: number | string;
};

export type GLPHubSymptomDto = {
  education_card?: { title?: string; description?: string; show?: boolean };
  symptoms_prompt?: {
    title?: string;
    subtitle?: string;
    show?: boolean;
    cta?: { deeplink?: string };
    talk_to_coach_cta?: { label?: string; deeplink?: string };
    user_symptoms?: GLPHubUserSymptomDto[];
  };
};
