import {
  fetchGLPHubSymptomData,
  mapGLPHubSymptomDataModelToDomain,
  type GLPHubSymptoms,
} from './glpHubSymptomData';

/** The hub symptoms' own gateway; stateless, one request per call. */
export type GLPHubSymptomsDataRepository = {
  /** GET "glp-hub/symptom/". */
  getGLPHubSymptoms: () => Promise<GLPHubSymptoms>;
};

export function createGLPHubSymptomsDataRepository(): GLPHubSymptomsDataRepository {
  return {
    getGLPHubSymptoms: async () =>
      mapGLPHubSymptomDataModelToDomain(await fetchGLPHubSymptomData()),
  };
}

/** The use-case the symptoms view-model calls. */
export function getGLPHubSymptoms(
  repository: GLPHubSymptomsDataRepository,
): Promise<GLPHubSymptoms> {
  return repository.getGLPHubSymptoms();
}
