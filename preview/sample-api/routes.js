'use strict';
/* eslint-env node */
// The sample API's endpoints. Paths are relative to the sign-in record's bases as the
// preview host hands them out (baseUrl = /sample-api/, core v1 = /sample-api/core/v1/, ...).
// Adding an endpoint: put its answer in fixtures/<name>.json and add one row here.
// `:name` in a path matches one segment. `fixtures` (optional, { <data set>: file }) names
// the answer for other data sets (listed in dataSets.json, chosen by `?data=<set>`);
// `emptyFixture` is short for `fixtures: { empty: file }`. `respond` (optional) shapes
// the answer from the request ({ fixture, body, query, params, dataSet, now }); without
// it the fixture is the answer, its date placeholders filled in relative to today
// (fixtures/README.md lists them).
const { fillFixtureDates, readCalendarDay } = require('./fixtureDates');

/** Keeps only the entries of the screens asked for, as the server does. */
function pickScreens({ fixture, body }) {
  const names = Array.isArray(body && body.screen_names)
    ? body.screen_names
    : [];
  const answer = {};
  for (const name of names) {
    if (typeof name === 'string' && Object.hasOwn(fixture, name)) {
      answer[name] = fixture[name];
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

/** The logs of the medicine asked for; the server refuses a request without one. */
function answerDoseLogList({ fixture, query, now }) {
  if (!query.medicine_id) {
    return {
      status: 400,
      body: {
        error: 'invalid_medicine_id',
        message: 'medicine_id is required.',
      },
    };
  }
  return { status: 200, body: fillFixtureDates(fixture, now) };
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

module.exports = [
  {
    method: 'POST',
    path: 'api/v1/user/screens/content',
    fixture: 'userScreensContent.json',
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
    },
  },
  {
    method: 'GET',
    path: 'core/v2/medicine/user/dose-logs/list',
    fixture: 'glpDoseLogs.json',
    fixtures: {
      empty: 'glpDoseLogs.empty.json',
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
];
