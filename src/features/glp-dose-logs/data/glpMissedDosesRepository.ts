/*
 * Connects callers to the missed-dose data functions: one method reads the list, the other sends a
 * status change for a single dose. Each call maps its input to a request model, awaits the data
 * function and maps the result, keeping nothing between calls. Errors are not caught, so a failed
 * request rejects the caller's promise.
 */
import {
  copyDoseLogList,
  mapGetGLPDoseLogListInputToDataModel,
} from './doseLogListReading';
import type {
  GLPDoseLogList,
  GetGLPDoseLogListInput,
  UpdateGLPMissedDoseStatusDataModel,
  UpdateGLPMissedDoseStatusInput,
  UpdateGLPMissedDoseStatusResult,
} from './glpDoseLogTypes';
import {
  fetchGLPMissedDosesData,
  updateGLPMissedDoseStatusData,
} from './glpMissedDosesData';

export type GLPMissedDosesDataRepository = {
  getMissedDoses: (input: GetGLPDoseLogListInput) => Promise<GLPDoseLogList>;
  updateDoseStatus: (
    input: UpdateGLPMissedDoseStatusInput,
  ) => Promise<UpdateGLPMissedDoseStatusResult>;
};

export const mapGetGLPMissedDosesInputToDataModel =
  mapGetGLPDoseLogListInputToDataModel;

export const mapGLPMissedDosesDataModelToDomain = copyDoseLogList;

/**
 * Copies the notes down to the single reason objects, so a caller that later edits its own reasons
 * does not change the model. Absent reasons become empty notes, while an empty list stays an empty
 * list here and is dropped only when the request body is built.
 */
export function mapUpdateGLPMissedDoseStatusInputToDataModel(
  input: UpdateGLPMissedDoseStatusInput,
): UpdateGLPMissedDoseStatusDataModel {
  const reasons = input.notes.skip_reasons;
  return {
    logId: input.logId,
    status: input.status,
    timeTaken: input.timeTaken,
    doseStrength: input.doseStrength,
    notes: reasons
      ? { skip_reasons: reasons.map(reason => ({ ...reason })) }
      : {},
  };
}

export function mapUpdateGLPMissedDoseStatusResultDataModelToDomain(
  result: UpdateGLPMissedDoseStatusResult,
): UpdateGLPMissedDoseStatusResult {
  // Only the wrapper is new; the response inside is the same value the data function returned.
  return { response: result.response };
}

/** Stateless: every call sends one request. Each view-model makes one for its life. */
export function createGLPMissedDosesDataRepository(): GLPMissedDosesDataRepository {
  return {
    getMissedDoses: async input =>
      mapGLPMissedDosesDataModelToDomain(
        await fetchGLPMissedDosesData(
          mapGetGLPMissedDosesInputToDataModel(input),
        ),
      ),
    updateDoseStatus: async input =>
      mapUpdateGLPMissedDoseStatusResultDataModelToDomain(
        await updateGLPMissedDoseStatusData(
          mapUpdateGLPMissedDoseStatusInputToDataModel(input),
        ),
      ),
  };
}

// View-models call these, never the repository's methods directly.

export function getGLPMissedDoses(
  repository: GLPMissedDosesDataRepository,
  input: GetGLPDoseLogListInput,
) {
  return repository.getMissedDoses(input);
}

export function updateGLPMissedDoseStatus(
  repository: GLPMissedDosesDataRepository,
  input: UpdateGLPMissedDoseStatusInput,
) {
  return repository.updateDoseStatus(input);
}
