/** The reply of GET "medicine/user/dose-logs/list/", as the server sends it. */
export type GLPDoseLogListDto = {
  logs?: unknown;
  sync_token?: unknown;
};

/** One entry of `logs`; every key is unchecked until the mappers read it. */
export type GLPDoseLog = {
  id?: unknown;
  prescription_date?: unknown;
  dose_number?: unknown;
  dose_strength?: unknown;
  medicine_id?: unknown;
  status?: unknown;
};

/** The body of the missed-doses sender's PUT, keys in the order it sends them. */
export type GLPMissedDoseStatusUpdateDto = {
  dose_strength: string | null;
  log_id: number;
  notes: { skip_reasons?: GLPMissedDoseSkipReasonDto[] };
  status: string;
  time_taken: string | null;
};

export type GLPMissedDoseSkipReasonDto = {
  id: string;
  label: string;
  text?: string;
};
