/** Dose statuses as the server names them. */
export const GLPMedicineDoseStatus = {
  NotTaken: 'Not_Taken',
  Taken: 'Taken',
  Paused: 'Paused',
  Missed: 'Missed',
} as const;
export type GLPMedicineDoseStatus =
  (typeof GLPMedicineDoseStatus)[keyof typeof GLPMedicineDoseStatus];

export type GLPDoseNotes = Record<string, unknown>;

/** A change of one dose log's status. */
export type TrackGLPMedicineInput = {
  /** The dose log, sent back as it came from the server. */
  logId: number | string;
  status: GLPMedicineDoseStatus;
  /** Made by `toLocalISOString`; null for a missed dose. */
  timeTaken: string | null;
  /** Null for a missed dose. */
  doseStrength: string | null;
  notes?: GLPDoseNotes | null;
};

export type TrackGLPMedicineDataModel = {
  logId: number | string;
  status: GLPMedicineDoseStatus;
  timeTaken: string | null;
  doseStrength: string | null;
  notes?: GLPDoseNotes | null;
};

/** The body of PUT "medicine/user/dose-logs/status/", keys in the server's order. */
export type DoseStatusUpdateDto = {
  log_id: number | string;
  status: GLPMedicineDoseStatus;
  time_taken: string | null;
  dose_strength: string | null;
  notes: GLPDoseNotes;
};

/** The answer is not interpreted: the parsed body, or null for an empty one. */
export type TrackGLPMedicineResultDataModel = { response: unknown };

export type TrackGLPMedicineResult = { response: unknown };
