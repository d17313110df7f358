import { CORE_V2, requestJson } from '../../../network';
import {
  startOfLocalDay,
  tryParseServerDate,
  isWireRecord,
} from '../../../wire';
import {
  mapGLPDoseLogEntry,
  readDoseLogEntries,
  readDoseLogListBody,
  readSyncToken,
  requestGLPDoseLogList,
  sortDoseLogs,
} from './doseLogListReading';
import type { GLPMissedDoseStatusUpdateDto } from './glpDoseLogDto';
import type {
  GLPDoseLogList,
  GLPDoseLogListRequestDataModel,
  GLPDoseLogRecord,
  UpdateGLPMissedDoseStatusDataModel,
  UpdateGLPMissedDoseStatusResult,
} from './glpDoseLogTypes';

export const MISSED_DOSE_STATUS_PATH = 'medicine/user/dose-logs/status/';

export function fetchGLPMissedDosesDto(
  model: GLPDoseLogListRequestDataModel,
): Promise<unknown> {
  return requestGLPDoseLogList(model);
}

/**
 * The logs still not taken and dated before today's local day, earliest first (equal
 * dates by dose number, lowest first). `now` is the moment the list is mapped.
 */
export function mapGLPMissedDosesDtoToDataModel(
  body: unknown,
  now: Date = new Date(),
): GLPDoseLogList {
  const dto = readDoseLogListBody(body);
  const today = startOfLocalDay(now).getTime();
  const doses: GLPDoseLogRecord[] = [];
  for (const entry of readDoseLogEntries(dto)) {
    // The status is tested as sent: an entry without one is not listed.
    if (!isWireRecord(entry) || entry.status !== 'Not_Taken') {
      continue;
    }
    const record = mapGLPDoseLogEntry(entry);
    const date = record && tryParseServerDate(record.prescriptionDate);
    if (record && date && startOfLocalDay(date).getTime() < today) {
      doses.push(record);
    }
  }
  return { doses: sortDoseLogs(doses, 1), syncToken: readSyncToken(dto) };
}

export async function fetchGLPMissedDosesData(
  model: GLPDoseLogListRequestDataModel,
): Promise<GLPDoseLogList> {
  return mapGLPMissedDosesDtoToDataModel(await fetchGLPMissedDosesDto(model));
}

/**
 * The missed-doses sender's body. Built key by key: this sender's key order differs from
 * the hub's on purpose, and the server sees both.
 */
export function mapUpdateGLPMissedDoseStatusDataModelToDto(
  model: UpdateGLPMissedDoseStatusDataModel,
): GLPMissedDoseStatusUpdateDto {
  const reasons = model.notes.skip_reasons;
  return {
    dose_strength: model.doseStrength,
    log_id: model.logId,
    notes:
      reasons && reasons.length > 0
        ? {
            skip_reasons: reasons.map(reason =>
              reason.text !== undefined && reason.text !== ''
                ? { id: reason.id, label: reason.label, text: reason.text }
                : { id: reason.id, label: reason.label },
            ),
          }
        : {},
    status: model.status,
    time_taken: model.timeTaken,
  };
}

export function mapUpdateGLPMissedDoseStatusResponseDtoToDataModel(
  body: unknown,
): UpdateGLPMissedDoseStatusResult {
  return { response: body === undefined ? null : body };
}

/** One dose's status change; unlike the hub's sender, it carries the host's query parameters. */
export async function updateGLPMissedDoseStatusData(
  model: UpdateGLPMissedDoseStatusDataModel,
): Promise<UpdateGLPMissedDoseStatusResult> {
  const body = await requestJson<unknown>(MISSED_DOSE_STATUS_PATH, {
    apiBaseUrl: CORE_V2,
    method: 'PUT',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(mapUpdateGLPMissedDoseStatusDataModelToDto(model)),
  });
  return mapUpdateGLPMissedDoseStatusResponseDtoToDataModel(body);
}
