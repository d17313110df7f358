/*
 * Carries a dose status change from input to data model to request body, and the answer back out
 * as a result. The steps are pure, and the fallbacks for absent values sit at the wire edge.
 */
import type {
  DoseStatusUpdateDto,
  TrackGLPMedicineDataModel,
  TrackGLPMedicineInput,
  TrackGLPMedicineResult,
  TrackGLPMedicineResultDataModel,
} from './doseStatusTypes';

export function mapTrackGLPMedicineInputToDataModel(
  input: TrackGLPMedicineInput,
): TrackGLPMedicineDataModel {
  return {
    logId: input.logId,
    status: input.status,
    timeTaken: input.timeTaken,
    doseStrength: input.doseStrength,
    notes: input.notes,
  };
}

/** Built key by key: the server reads the body in this order. */
export function mapTrackGLPMedicineDataModelToDto(
  model: TrackGLPMedicineDataModel,
): DoseStatusUpdateDto {
  return {
    log_id: model.logId,
    status: model.status,
    time_taken: model.timeTaken ?? null,
    dose_strength: model.doseStrength ?? null,
    notes: model.notes ?? {},
  };
}

export function mapTrackGLPMedicineResponseDtoToDataModel(
  body: unknown,
): TrackGLPMedicineResultDataModel {
  // Only undefined becomes null; other falsy answers such as false or 0 stay as they are.
  return { response: body === undefined ? null : body };
}

export function mapTrackGLPMedicineResultDataModelToDomain(
  model: TrackGLPMedicineResultDataModel,
): TrackGLPMedicineResult {
  return { response: model.response };
}
