/** One dose log as the data layer keeps it. */
export type GLPDoseLogRecord = {
  id: number;
  /** As sent; read with `tryParseServerDate` where it is used. */
  prescriptionDate: string;
  /** 0 when the server sent none. */
  doseNumber: number;
  /** As sent, untrimmed; "" when the server sent none. */
  doseStrength: string;
  /** Carried as sent; no screen reads it. */
  medicineId: unknown;
  /** "Not_Taken" when the server sent none. */
  status: string;
};

/** The dose-log list: the logs and the server's sync token, which nobody reads yet. */
export type GLPDoseLogList = {
  doses: GLPDoseLogRecord[];
  syncToken: string;
};

/** What a list request asks for. */
export type GetGLPDoseLogListInput = {
  medicineId: number | string;
  syncToken?: number | string;
};

export type GLPDoseLogListRequestDataModel = {
  medicineId: number | string;
  syncToken: number | string;
};

/** One reason a dose was missed, as the reason sheet gives it. */
export type GLPMissedDoseSkipReason = {
  id: string;
  label: string;
  /** Only for the reason that takes free text, and only when it is not empty. */
  text?: string;
};

export type GLPMissedDoseNotes = { skip_reasons?: GLPMissedDoseSkipReason[] };

/** One dose's update as the missed-doses screen sends it. */
export type UpdateGLPMissedDoseStatusInput = {
  logId: number;
  status: string;
  timeTaken: string | null;
  doseStrength: string | null;
  notes: GLPMissedDoseNotes;
};

export type UpdateGLPMissedDoseStatusDataModel = UpdateGLPMissedDoseStatusInput;

/** The answer is kept but read by nobody. */
export type UpdateGLPMissedDoseStatusResult = { response: unknown };
