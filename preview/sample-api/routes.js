'use strict';
// The sample API's endpoints. Paths are relative to the sign-in record's bases as the
// preview host hands them out (baseUrl = /sample-api/, core v1 = /sample-api/core/v1/, ...).
// Adding an endpoint: put its answer in fixtures/<name>.json and add one row here.
// `:name` in a path matches one segment. `fixtures` (optional, { <data set>: file }) names
// the answer for other data sets (listed in dataSets.json, chosen by `?data=<set>`);
// `emptyFixture` is short for `fixtures: { empty: file }`. `respond` (optional) shapes
// the answer from the request ({ fixture, body, query, params, dataSet, now }); without
// it the fixture is the answer, its date placeholders filled in relative to today
// (fixtures/README.md lists them).
const {
  fillFixtureDates,
  formatDateTime,
  readCalendarDay,
} = require('./fixtureDates');

/** Keeps only the entries of the screens asked for, as the server does. */
function pickScreens({ fixture, body, now }) {
  const names = Array.isArray(body && body.screen_names)
    ? body.screen_names
    : [];
  const answer = {};
  for (const name of names) {
    if (typeof name === 'string' && Object.hasOwn(fixture, name)) {
      answer[name] = fillFixtureDates(fixture[name], now);
    }
  }
  return { status: 200, body: answer };
}

/** Echoes which log changed to which status, as the server does. */
function answerDoseStatus({ fixture, body }) {
  const update = body && typeof body === 'object' ? body : {};
  return {
    status: 200,
    body: { ...fixture, log_id: update.log_id, status: update.status },
  };
}

// The long lists that `npm run bench:lists` opens: "missed-doses-<n>" answers n doses not
// taken, "dose-history-<n>" n doses taken, every third one missed.
const LONG_DOSE_LOG_SET = /^(missed-doses|dose-history)-(\d+)$/;

/** A long list's logs, one a day going back from yesterday; none for other sets. */
function longDoseLogList(dataSet, now) {
  const match = LONG_DOSE_LOG_SET.exec(dataSet);
  if (!match) {
    return undefined;
  }
  const count = Number(match[2]);
  // Written out directly: filling 10,000 placeholders would slow the answer being measured.
  const logs = Array.from({ length: count }, (_, index) => ({
    id: 100001 + index,
    medicine_id: 12,
    dose_number: count - index,
    dose_strength: '0.5 mg',
    prescription_date: formatDateTime(
      new Date(
        now.getFullYear(),
        now.getMonth(),
        now.getDate() - (index + 1),
        9,
      ),
    ),
    status:
      match[1] === 'missed-doses'
        ? 'Not_Taken'
        : index % 3 === 2
          ? 'Missed'
          : 'Taken',
  }));
  return { logs, sync_token: '1735000300' };
}

/** The logs of the medicine asked for; the server refuses a request without one. */
function answerDoseLogList({ fixture, query, dataSet, now }) {
  if (!query.medicine_id) {
    return {
      status: 400,
      body: {
        error: 'invalid_medicine_id',
        message: 'medicine_id is required.',
      },
    };
  }
  return {
    status: 200,
    body: longDoseLogList(dataSet, now) ?? fillFixtureDates(fixture, now),
  };
}

/** The week ends with the requested day, whenever the preview runs. */
function answerInsightsPage({ fixture, query, now }) {
  return {
    status: 200,
    body: fillFixtureDates(fixture, readCalendarDay(query.date) || now),
  };
}

/** One metric's graph by measure_id, with only its latest `limit` points. */
function answerWeightMetricGraph({ fixture, query, now }) {
  if (!Object.hasOwn(fixture, String(query.measure_id))) {
    return {
      status: 400,
      body: {
        error: 'invalid_measure_id',
        message: 'measure_id must be one of 0, 3 and 4.',
      },
    };
  }
  const graph = fillFixtureDates(fixture[query.measure_id], now);
  const limit = Number(query.limit);
  // The fixture lists its points oldest first.
  const data =
    Number.isInteger(limit) && limit > 0
      ? graph.data.slice(-limit)
      : graph.data;
  return { status: 200, body: { ...graph, data } };
}

/** Still being made, for the empty data set: an answer without a body. */
function answerWeightPrediction({ fixture, dataSet, now }) {
  return dataSet === 'empty'
    ? { status: 200, body: undefined }
    : { status: 200, body: fillFixtureDates(fixture, now) };
}

/** Refuses a cart the server would refuse; answers the fixture's link otherwise. */
function answerPaymentLink({ fixture, body }) {
  const lines = body && Array.isArray(body.addons) ? body.addons : [];
  const valid =
    lines.length > 0 &&
    lines.every(
      line =>
        line &&
        Number.isInteger(line.product_id) &&
        line.product_id > 0 &&
        Number.isInteger(line.quantity) &&
        line.quantity > 0,
    );
  return valid
    ? { status: 200, body: fixture }
    : {
        status: 400,
        body: { error: 'invalid_cart', message: 'The cart has no valid line.' },
      };
}

/** The renewal plans, or a server failure for the failing data set. */
function answerPlanRenewal({ fixture, dataSet }) {
  return dataSet === 'plan-renewal-fails'
    ? {
        status: 503,
        body: {
          error: 'service_unavailable',
          message: 'Plans are being updated.',
        },
      }
    : { status: 200, body: fixture };
}

const isRecord = value =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const badRequest = fields => ({ status: 400, body: fields });

/** Checks the three profile fields as the server does, then answers the saved profile. */
function answerProfileUpdate({ fixture, body }) {
  const update = isRecord(body) ? body : {};
  const errors = {};
  if (!Number.isInteger(update.age)) {
    errors.age = ['A valid integer is required.'];
  }
  if (update.gender !== 'male' && update.gender !== 'female') {
    errors.gender = [`"${update.gender}" is not a valid choice.`];
  }
  if (typeof update.weight !== 'number' || !(update.weight > 0)) {
    errors.weight = ['A valid number is required.'];
  }
  if (Object.keys(errors).length > 0) {
    return badRequest(errors);
  }
  return {
    status: 200,
    body: {
      ...fixture,
      age: update.age,
      gender: update.gender,
      weight: update.weight,
      weight_unit: 'kg',
    },
  };
}

const DIABETES_STATUSES = ['none', 'type_1', 'type_2', 'prediabetes'];

/**
 * Saves the diabetes status; an HbA1c is required unless the status is "none". A data
 * set's fixture holding `reject` answers that refusal instead.
 */
function answerDiabetesProfile({ fixture, body }) {
  if (fixture.reject) {
    return { status: fixture.reject.status, body: fixture.reject.body };
  }
  const update = isRecord(body) ? body : {};
  if (!DIABETES_STATUSES.includes(update.diabetes_status)) {
    return badRequest({
      diabetes_status: [`"${update.diabetes_status}" is not a valid choice.`],
    });
  }
  const hba1c = update.hba1c_value;
  if (update.diabetes_status !== 'none' && typeof hba1c !== 'number') {
    return badRequest({ hba1c_value: ['This field is required.'] });
  }
  return {
    status: 201,
    body: {
      ...fixture,
      diabetes_status: update.diabetes_status,
      hba1c_value: update.diabetes_status === 'none' ? null : hba1c,
    },
  };
}

const REVIEW_PROMPT_SLOW_CONFIG = 'review-prompt-slow-config';
const REVIEW_PROMPT_FAILING_SAVES = 'review-prompt-failing-saves';
// Past the prompt's 1500 ms wait for its configuration.
const REVIEW_PROMPT_SLOW_CONFIG_MS = 3000;

/** The prompt's configuration; late for the slow data set. */
function answerReviewPromptConfig({ fixture, dataSet }) {
  return {
    status: 200,
    body: fixture,
    delayMs:
      dataSet === REVIEW_PROMPT_SLOW_CONFIG ? REVIEW_PROMPT_SLOW_CONFIG_MS : 0,
  };
}

/** A save: stored, or for the failing data set refused with the given status. */
const answerReviewPromptSave =
  failingStatus =>
  ({ fixture, params, dataSet }) =>
    dataSet === REVIEW_PROMPT_FAILING_SAVES
      ? { status: failingStatus, body: fixture }
      : { status: 200, body: { ...fixture, request_id: Number(params.id) } };

/**
 * @type {Array<{
 *   method: string,
 *   path: string,
 *   fixture?: string,
 *   emptyFixture?: string,
 *   fixtures?: Record<string, string>,
 *   respond?: (request: any) => { status?: number, body?: unknown, delayMs?: number },
 * }>}
 */
module.exports = [
  {
    method: 'POST',
    path: 'api/v1/user/screens/content',
    fixture: 'userScreensContent.json',
    fixtures: {
      'recurring-payment-unusable': 'userScreensContent.recurringUnusable.json',
      'recurring-payment-long': 'userScreensContent.recurringLong.json',
    },
    respond: pickScreens,
  },
  {
    method: 'GET',
    path: 'core/v1/glp-hub/medicine',
    fixture: 'glpHubMedicine.json',
    emptyFixture: 'glpHubMedicine.empty.json',
    fixtures: {
      'prediction-ready': 'glpHubMedicine.predictionReady.json',
      'forecast-setup': 'glpHubMedicine.forecastSetup.json',
      'no-medication': 'glpHubMedicine.empty.json',
      'missed-doses': 'glpHubMedicine.missedDoses.json',
      'dose-note-repeated-highlight': 'glpHubMedicine.repeatedHighlight.json',
    },
  },
  {
    method: 'GET',
    path: 'core/v2/medicine/user/dose-logs/list',
    fixture: 'glpDoseLogs.json',
    fixtures: {
      empty: 'glpDoseLogs.empty.json',
      'forecast-setup': 'glpDoseLogs.forecastSetup.json',
      'missed-doses': 'glpDoseLogs.missed.json',
      'dose-history': 'glpDoseLogs.history.json',
    },
    respond: answerDoseLogList,
  },
  {
    method: 'PUT',
    path: 'core/v2/medicine/user/dose-logs/status',
    fixture: 'glpHubDoseStatus.json',
    respond: answerDoseStatus,
  },
  {
    method: 'GET',
    path: 'core/v2/insights/insights_page',
    fixture: 'glpHubInsightsPage.json',
    emptyFixture: 'glpHubInsightsPage.empty.json',
    respond: answerInsightsPage,
  },
  {
    method: 'GET',
    path: 'core/v1/body_measurement/weight_metrics/graph/data',
    fixture: 'glpHubWeightMetrics.json',
    emptyFixture: 'glpHubWeightMetrics.empty.json',
    fixtures: {
      'weight-months-repeat': 'glpHubWeightMetrics.monthsRepeat.json',
    },
    respond: answerWeightMetricGraph,
  },
  {
    method: 'POST',
    path: 'api/v1/glp-hub/weight',
    fixture: 'glpHubWeightPrediction.json',
    respond: answerWeightPrediction,
  },
  {
    method: 'GET',
    path: 'core/v1/glp-hub/symptom',
    fixture: 'glpHubSymptoms.json',
    emptyFixture: 'glpHubSymptoms.empty.json',
  },
  {
    method: 'GET',
    path: 'core/v1/review_prompt/config',
    fixture: 'reviewPromptConfig.json',
    respond: answerReviewPromptConfig,
  },
  {
    // Answered 503 for the failing data set: retried once, then reported.
    method: 'POST',
    path: 'core/v1/review_prompt/request/:id/rating',
    fixture: 'reviewPromptSaved.json',
    fixtures: { [REVIEW_PROMPT_FAILING_SAVES]: 'reviewPromptSaveFailed.json' },
    respond: answerReviewPromptSave(503),
  },
  {
    // Answered 400 for the failing data set: reported at once, not retried.
    method: 'POST',
    path: 'core/v1/review_prompt/request/:id/feedback',
    fixture: 'reviewPromptSaved.json',
    fixtures: { [REVIEW_PROMPT_FAILING_SAVES]: 'reviewPromptSaveFailed.json' },
    respond: answerReviewPromptSave(400),
  },
  {
    method: 'GET',
    path: 'core/v1/addons/page',
    fixture: 'addonsPage.json',
    fixtures: {
      empty: 'addonsPage.empty.json',
      'addons-invalid': 'addonsPage.invalid.json',
      'addons-half-rupee': 'addonsPage.halfRupee.json',
    },
  },
  {
    method: 'POST',
    path: 'core/v1/addons/payment-link',
    fixture: 'addonsPaymentLink.json',
    fixtures: { 'addons-checkout-fails': 'addonsPaymentLink.blank.json' },
    respond: answerPaymentLink,
  },
  {
    method: 'GET',
    path: 'core/v1/plans_tab/renewal',
    fixture: 'planRenewal.json',
    fixtures: {
      empty: 'planRenewal.none.json',
      'plan-renewal-one': 'planRenewal.one.json',
      'plan-renewal-none': 'planRenewal.none.json',
      'plan-renewal-untidy': 'planRenewal.untidy.json',
    },
    respond: answerPlanRenewal,
  },
  {
    method: 'GET',
    path: 'core/v1/profile/me',
    fixture: 'profileMe.json',
  },
  {
    method: 'PUT',
    path: 'core/v1/profile/me',
    fixture: 'profileMe.json',
    respond: answerProfileUpdate,
  },
  {
    method: 'POST',
    path: 'core/v1/body_measurement/diabetes_profile',
    fixture: 'diabetesProfile.json',
    fixtures: { 'hba1c-rejected': 'diabetesProfile.hba1cRejected.json' },
    respond: answerDiabetesProfile,
  },
  {
    method: 'GET',
    path: 'core/v1/body_measurement/weight_plateaued_screen_info',
    fixture: 'weightGrowthHook.json',
    emptyFixture: 'weightGrowthHook.empty.json',
    fixtures: { hostile: 'weightGrowthHook.hostile.json' },
  },
  {
    method: 'GET',
    path: 'api/v1/user/symptoms',
    fixture: 'userSymptoms.json',
    emptyFixture: 'userSymptoms.empty.json',
  },
];
