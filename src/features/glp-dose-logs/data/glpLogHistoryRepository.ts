/*
 * Gives callers the dose history through one repository method, which turns the input into a
 * request model, fetches and maps the logs, then passes the result through the shared list copier.
 * Nothing is caught on the way, so a failed request or mapping rejects the promise that
 * getGLPLogHistory returns.
 */
import {
  copyDoseLogList,
  mapGetGLPDoseLogListInputToDataModel,
} from './doseLogListReading';
import type { GLPDoseLogList, GetGLPDoseLogListInput } from './glpDoseLogTypes';
import { fetchGLPLogHistoryData } from './glpLogHistoryData';

export type GLPLogHistoryDataRepository = {
  getLogHistory: (input: GetGLPDoseLogListInput) => Promise<GLPDoseLogList>;
};

export const mapGetGLPLogHistoryInputToDataModel =
  mapGetGLPDoseLogListInputToDataModel;

export const mapGLPLogHistoryDataModelToDomain = copyDoseLogList;

/** Stateless; the history view-model makes one for its life. */
export function createGLPLogHistoryDataRepository(): GLPLogHistoryDataRepository {
  return {
    getLogHistory: async input =>
      mapGLPLogHistoryDataModelToDomain(
        await fetchGLPLogHistoryData(
          mapGetGLPLogHistoryInputToDataModel(input),
        ),
      ),
  };
}

export function getGLPLogHistory(
  repository: GLPLogHistoryDataRepository,
  input: GetGLPDoseLogListInput,
) {
  return repository.getLogHistory(input);
}
