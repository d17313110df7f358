// Wire records of GET "glp-hub/medicine/". Every key is optional and every value is
// unread JSON until the first mapper narrows it.

export type GLPHubActiveMedicationDto = {
  display_name?: unknown;
  name?: unknown;
  medicine_id?: unknown;
  log_id?: unknown;
  dose_strength?: unknown;
  next_dose_at?: unknown;
  status?: unknown;
  status_color?: unknown;
  status_label?: unknown;
  show_past_doses?: unknown;
  note?: unknown;
};

export type GLPHubActionButtonDto = {
  action?: unknown;
  icon?: unknown;
  text?: unknown;
  action_details?: unknown;
};

/** The answer of GET "glp-hub/medicine/". */
export type GLPHubMedicineDto = {
  active_medication?: unknown;
  days_since_prev_dose?: unknown;
  days_to_next_dose?: unknown;
  adherence_score?: unknown;
  med_info_deeplink?: unknown;
  card?: unknown;
  action_buttons?: unknown;
  selling_hook?: unknown;
  is_weight_prediction_enabled?: unknown;
  medication_footer?: unknown;
  medication_banner?: unknown;
  weight_forecast_setup_cta?: unknown;
};
