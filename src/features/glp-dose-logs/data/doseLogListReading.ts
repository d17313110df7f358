import { CORE_V2, requestJson } from '../../../network';
import { tryParseServerDate, isWireRecord } from '../../../wire';
import type { GLPDoseLogListDto } from './glpDoseLogDto';
import type {
  GLPDoseLogList,
  GLPDoseLogListRequestDataModel,
  GLPDoseLogRecord,
  GetGLPDoseLogListInput,
} from './glpDoseLogTypes';

export const DOSE_LOG_LIST_PATH = 'medicine/user/dose-logs/list/';

/** The list request's input, with the sync token 0 when none is given. */
export function mapGetGLPDoseLogListInputToDataModel(
  input: GetGLPDoseLogListInput,
): GLPDoseLogListRequestDataModel {
  return { medicineId: input.medicineId, syncToken: input.syncToken ?? 0 };
}

/** GET the dose logs of one medicine; the answer is the parsed body, unread. */
export function requestGLPDoseLogList(
  model: GLPDoseLogListRequestDataModel,
): Promise<unknown> {
  return requestJson<unknown>(DOSE_LOG_LIST_PATH, {
    apiBaseUrl: CORE_V2,
    method: 'GET',
    includeAuthQueryParams: false,
    headers: { 'Content-Type': 'application/json' },
    // Numbers go as they are: requestJson writes them in plain digits, never 1e21.
    queryParams: {
      medicine_id: model.medicineId,
      sync_token: model.syncToken,
    },
  });
}

/** The reply as a record; an empty or null body is a failed load. */
export function readDoseLogListBody(body: unknown): GLPDoseLogListDto {
  if (body === undefined || body === null) {
    throw new Error('The dose-log list answer has no body.');
  }
  // Any other body without a logs list reads as an empty list.
  return isWireRecord(body) ? (body as GLPDoseLogListDto) : {};
}

/** The entries of logs, or none when it is not a list. */
export function readDoseLogEntries(dto: GLPDoseLogListDto): unknown[] {
  return Array.isArray(dto.logs) ? dto.logs : [];
}

export function readSyncToken(dto: GLPDoseLogListDto): string {
  const token = dto.sync_token;
  if (typeof token === 'string') {
    return token;
  }
  return typeof token === 'number' && Number.isFinite(token)
    ? String(token)
    : '0';
}

/**
 * One entry as a record, or undefined when it must be dropped: not a record, an id that
 * is not a number, or a prescription date that is not text.
 */
export function mapGLPDoseLogEntry(
  entry: unknown,
): GLPDoseLogRecord | undefined {
  if (!isWireRecord(entry)) {
    return undefined;
  }
  const { id, prescription_date, dose_number, dose_strength, status } = entry;
  if (typeof id !== 'number' || !Number.isFinite(id)) {
    return undefined;
  }
  if (typeof prescription_date !== 'string') {
    return undefined;
  }
  return {
    id,
    prescriptionDate: prescription_date,
    doseNumber:
      typeof dose_number === 'number' && Number.isFinite(dose_number)
        ? dose_number
        : 0,
    doseStrength: typeof dose_strength === 'string' ? dose_strength : '',
    medicineId: entry.medicine_id,
    status: typeof status === 'string' ? status : 'Not_Taken',
  };
}

/** The instant of a record's prescription date, or undefined when unreadable. */
export function prescriptionInstant(
  record: GLPDoseLogRecord,
): number | undefined {
  return tryParseServerDate(record.prescriptionDate)?.getTime();
}

/** A copy of the list, sharing nothing with the data model. */
export function copyDoseLogList(list: GLPDoseLogList): GLPDoseLogList {
  return {
    doses: list.doses.map(dose => ({ ...dose })),
    syncToken: list.syncToken,
  };
}

/** Sorts by a key pair with a stable order for equal keys (Array#sort is stable). */
export function sortDoseLogs(
  doses: GLPDoseLogRecord[],
  direction: 1 | -1,
): GLPDoseLogRecord[] {
  const keyed = doses.map(dose => ({
    dose,
    instant: prescriptionInstant(dose),
  }));
  keyed.sort((a, b) => {
    // Unreadable dates go last; the screens drop them before drawing.
    if (a.instant === undefined || b.instant === undefined) {
      return (
        (a.instant === undefined ? 1 : 0) - (b.instant === undefined ? 1 : 0)
      );
    }
    if (a.instant !== b.instant) {
      return (a.instant - b.instant) * direction;
    }
    return (a.dose.doseNumber - b.dose.doseNumber) * direction;
  });
  return keyed.map(entry => entry.dose);
}
