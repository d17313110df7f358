/*
 * These tests run the real submit function against the sample API instead of a server. The fake
 * fetch hands each request to answerSampleRequest together with a data set name, and returns the
 * status and body it gets back. Each test picks its data set first, then submits and looks at the
 * error or at the recorded requests.
 */
import { answerSampleRequest } from '../../../../preview/sample-api/sampleApi';
import { rejectionOf } from '../../../../test/deferred';
import { installFakeFetch, type FakeFetch } from '../../../../test/fakeFetch';
import { getApiFieldError } from '../../../network/errors';
import {
  submitGLPWeightForecast,
  type GLPWeightForecastSubmission,
} from './glpWeightForecastApi';

let fake: FakeFetch;
const answerFrom = (dataSet: string) =>
  fake.respondWith(request => {
    const { status, body } = answerSampleRequest(
      { url: request.url, method: request.method, body: request.body },
      { dataSet },
    );
    return { status, body };
  });

beforeEach(() => {
  fake = installFakeFetch();
});
afterEach(() => fake.restore());

const SUBMISSION: GLPWeightForecastSubmission = {
  profile: { age: 34, gender: 'female', weight: 69.99 },
  diabetes: { diabetes_status: 'type_2', hba1c_value: 6.4 },
};

it('saves the forecast answers with the realistic user', async () => {
  answerFrom('realistic');
  await submitGLPWeightForecast(SUBMISSION);
  // The order matters as well as the count: the profile is saved before the diabetes answers.
  expect(fake.requests.map(r => r.method)).toEqual(['PUT', 'POST']);
});

// The second row replaces the whole diabetes object, so hba1c_value is absent rather than 6.4, and
// that absence is what brings up the required message.
it.each([
  [
    'hba1c-rejected',
    SUBMISSION,
    'This HbA1c looks unusual for your profile. Please check the value from your latest lab report.',
  ],
  [
    'realistic',
    { ...SUBMISSION, diabetes: { diabetes_status: 'type_1' as const } },
    'This field is required.',
  ],
])(
  'data set %s answers a message for the HbA1c field',
  async (dataSet, submission, message) => {
    answerFrom(dataSet);
    const error = await rejectionOf(submitGLPWeightForecast(submission));
    expect(error.status).toBe(400);
    expect(getApiFieldError(error, 'hba1c_value')).toBe(message);
  },
);

it('refuses a profile without a whole age', async () => {
  answerFrom('realistic');
  const error = await rejectionOf(
    submitGLPWeightForecast({
      ...SUBMISSION,
      profile: { ...SUBMISSION.profile, age: 34.5 },
    }),
  );
  expect(error.status).toBe(400);
  // A refused profile ends the submit: the POST that follows on success is not sent.
  expect(fake.requests).toHaveLength(1);
});
