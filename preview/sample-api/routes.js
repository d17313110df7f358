'use strict';
/* eslint-env node */
// The sample API's endpoints. Paths are relative to the sign-in record's bases as the
// preview host hands them out (baseUrl = /sample-api/, core v1 = /sample-api/core/v1/, ...).
// Adding an endpoint: put its answer in fixtures/<name>.json and add one row here.
// `:name` in a path matches one segment. `respond` (optional) shapes the answer from the
// request; without it the fixture is the answer as it stands.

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

module.exports = [
  {
    method: 'POST',
    path: 'api/v1/user/screens/content',
    fixture: 'userScreensContent.json',
    respond: pickScreens,
  },
];
