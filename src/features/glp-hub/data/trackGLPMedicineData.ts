/*
 * Sends a dose log's new status to the core/v2 API as a JSON PUT: the model is mapped to its wire
 * form, sent through requestJson, and the answer is mapped back to a result model.
 */
import { CORE_V2 } from '../../../network/apiBase';
import { requestJson } from '../../../network/requestJson';
import {
  mapTrackGLPMedicineDataModelToDto,
  mapTrackGLPMedicineResponseDtoToDataModel,
} from './doseStatusMappers';
import type {
  TrackGLPMedicineDataModel,
  TrackGLPMedicineResultDataModel,
} from './doseStatusTypes';

export const DOSE_STATUS_PATH = 'medicine/user/dose-logs/status/';

/** Changes one dose log's status; any 2xx answer is success, whatever its body. */
export async function trackGLPMedicineData(
  model: TrackGLPMedicineDataModel,
): Promise<TrackGLPMedicineResultDataModel> {
  // Nothing here catches a rejection, so a failed request reaches the caller unchanged.
  const body = await requestJson<unknown>(DOSE_STATUS_PATH, {
    apiBaseUrl: CORE_V2,
    method: 'PUT',
    includeAuthQueryParams: false,
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(mapTrackGLPMedicineDataModelToDto(model)),
  });
  return mapTrackGLPMedicineResponseDtoToDataModel(body);
}
