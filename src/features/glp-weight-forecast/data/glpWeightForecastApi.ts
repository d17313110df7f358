import {
  refreshTarvonProfile,
  upsertTarvonTodayWeightLog,
} from '../../../bridge/profile';
import { CORE_V1 } from '../../../network/apiBase';
import { requestJson } from '../../../network/requestJson';
import type {
  GLPDiabetesStatus,
  GLPWeightForecastGender,
} from '../glpWeightForecastRules';

export const PROFILE_ME_PATH = 'profile/me';
export const DIABETES_PROFILE_PATH = 'body_measurement/diabetes_profile/';

/** Body of the profile PUT, keys in the order the server reads them. */
export type GLPForecastProfileDto = {
  age: number;
  gender: GLPWeightForecastGender;
  /** Kilograms, at most two decimals. */
  weight: number;
};

/** Body of the diabetes-profile POST; `hba1c_value` is left out for "none". */
export type GLPDiabetesProfileDto = {
  diabetes_status: GLPDiabetesStatus;
  hba1c_value?: number;
};

export type GLPWeightForecastSubmission = {
  profile: GLPForecastProfileDto;
  diabetes: GLPDiabetesProfileDto;
};

function sendJson(path: string, method: 'PUT' | 'POST', body: object) {
  return requestJson<unknown>(path, {
    apiBaseUrl: CORE_V1,
    includeAuthQueryParams: false,
    method,
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
}

export async function putProfileMe(
  profile: GLPForecastProfileDto,
): Promise<void> {
  await sendJson(PROFILE_ME_PATH, 'PUT', {
    age: profile.age,
    gender: profile.gender,
    weight: profile.weight,
  });
}

export async function postDiabetesProfile(
  diabetes: GLPDiabetesProfileDto,
): Promise<void> {
  const body: GLPDiabetesProfileDto = {
    diabetes_status: diabetes.diabetes_status,
  };
  if (diabetes.hba1c_value !== undefined) {
    body.hba1c_value = diabetes.hba1c_value;
  }
  await sendJson(DIABETES_PROFILE_PATH, 'POST', body);
}

const ignore = () => {};

/**
 * Saves the profile, tells the host about it, then saves the diabetes profile. A failed
 * profile save stops everything; a failed diabetes save leaves the profile saved.
 */
export async function submitGLPWeightForecast(
  submission: GLPWeightForecastSubmission,
): Promise<void> {
  await putProfileMe(submission.profile);
  // The host calls run beside the diabetes request and never hold it up.
  refreshTarvonProfile().catch(ignore);
  if (submission.profile.weight > 0) {
    upsertTarvonTodayWeightLog(submission.profile.weight).catch(ignore);
  }
  await postDiabetesProfile(submission.diabetes);
}
