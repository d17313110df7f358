import {
  mapGLPDoseLogEntry,
  readDoseLogEntries,
  readDoseLogListBody,
  readSyncToken,
  requestGLPDoseLogList,
  sortDoseLogs,
} from './doseLogListReading';
import type {
  GLPDoseLogList,
  GLPDoseLogListRequestDataModel,
  GLPDoseLogRecord,
} from './glpDoseLogTypes';

/** The same request as the missed-doses list. */
export function fetchGLPLogHistoryDto(
  model: GLPDoseLogListRequestDataModel,
): Promise<unknown> {
  return requestGLPDoseLogList(model);
}

/** Every valid log, whatever its status, newest first (equal dates by dose number, highest first). */
export function mapGLPLogHistoryDtoToDataModel(body: unknown): GLPDoseLogList {
  const dto = readDoseLogListBody(body);
  const doses: GLPDoseLogRecord[] = [];
  for (const entry of readDoseLogEntries(dto)) {
    const record = mapGLPDoseLogEntry(entry);
    if (record) {
      doses.push(record);
    }
  }
  return { doses: sortDoseLogs(doses, -1), syncToken: readSyncToken(dto) };
}

export async function fetchGLPLogHistoryData(
  model: GLPDoseLogListRequestDataModel,
): Promise<GLPDoseLogList> {
  return mapGLPLogHistoryDtoToDataModel(await fetchGLPLogHistoryDto(model));
}
