#!/usr/bin/env node
// Builds the release bundle with a stand-in DSN, runs its start-up in Node with stand-ins
// of the native modules, and checks that the trimmed crash reporter still starts as set
// up and that one captured event reaches the native transport scrubbed.
'use strict';

const assert = require('assert/strict');
const { execFileSync } = require('child_process');
const path = require('path');
const vm = require('vm');
const { releaseFiles } = require('./release/bundleSizes');
const { runReleaseBundle, sentryOf } = require('./release/runReleaseBundle');

const root = path.resolve(__dirname, '..');
const out = path.join(root, 'build', 'crash-check');
const DSN = 'https://publickey@crash.stand-in.test/42';
const SECRET = 'sk_live_0123456789abcdef';

async function main() {
  if (!process.argv.includes('--no-build')) {
    execFileSync(
      process.execPath,
      [path.join(__dirname, 'bundle-android.js'), '--out', out],
      {
        cwd: root,
        stdio: ['ignore', 'ignore', 'inherit'],
        env: { ...process.env, SENTRY_DSN: DSN },
      },
    );
  }
  const { context, record, errors } = await runReleaseBundle(
    releaseFiles(out).bundle,
  );
  assert.deepEqual(errors, [], 'the start-up logged errors');

  // The client starts with the build's settings.
  const { client, scope } = sentryOf(context);
  assert.ok(client, 'no crash-reporting client after start-up');
  const options = client.getOptions();
  assert.equal(options.dsn, DSN);
  assert.equal(options.sendDefaultPii, true);
  assert.equal(options.enableLogs, true);
  assert.equal(options.replaysSessionSampleRate, 0.1);
  assert.equal(options.replaysOnErrorSampleRate, 1);
  assert.ok(
    client.getIntegrationByName('MobileReplay')?.options,
    'mobile replay is not running',
  );
  // The SDK's defaults that report and describe a crash are all installed.
  for (const name of [
    'ReactNativeErrorHandlers',
    'NativeLinkedErrors',
    'Breadcrumbs',
    'Dedupe',
    'HttpContext',
    'Release',
    'DeviceContext',
    'DebugMeta',
    'MobileReplay',
  ]) {
    assert.ok(client.getIntegrationByName(name), `${name} is not installed`);
  }
  const native = record.nativeInitOptions;
  assert.ok(native, 'the native SDK was not started');
  assert.equal(native.dsn, DSN);
  assert.equal(native.sendDefaultPii, true);
  assert.equal(native.replaysSessionSampleRate, 0.1);
  assert.equal(native.replaysOnErrorSampleRate, 1);
  assert.ok(native.mobileReplayOptions, 'the native SDK got no replay options');

  // One event with a query string and the sign-in headers in it, as a failed request
  // would leave them.
  const url = `https://api.test/glp-hub/medicine/?token=${SECRET}#frag`;
  scope.addBreadcrumb({
    category: 'fetch',
    type: 'http',
    data: { url, method: 'GET', 'http.query': `token=${SECRET}` },
  });
  // A tap on an element whose label reads out health data, as the touch boundary records it.
  const label = 'Nausea. Severe. Opens symptom details.';
  scope.addBreadcrumb({
    category: 'touch',
    type: 'user',
    message: `Touch event within element: ${label}`,
    data: { path: [{ label }, { name: 'Pressable', label }] },
  });
  scope.addEventProcessor(event => ({
    ...event,
    request: {
      url,
      query_string: `token=${SECRET}`,
      headers: { Authorization: `Bearer ${SECRET}` },
      cookies: { session: SECRET },
    },
  }));
  const before = record.envelopes.length;
  // The same URL inside texts: a console call (a breadcrumb and a log item) and the error.
  const text = `Request failed: GET ${url} (500)`;
  const scrubbedText =
    'Request failed: GET https://api.test/glp-hub/medicine/ (500)';
  vm.runInContext(`console.warn(${JSON.stringify(text)})`, context);
  // An Error of the bundle's own realm, as its code would throw.
  const BundleError = vm.runInContext('Error', context);
  scope.captureException(new BundleError(text));
  assert.equal(await client.flush(2000), true, 'the event was not flushed');

  const sent = record.envelopes.slice(before);
  const events = sent.flatMap(envelope =>
    envelope.items.filter(item => item.header.type === 'event'),
  );
  assert.equal(
    events.length,
    1,
    'the event did not reach the native transport',
  );
  const event = events[0].payload;
  assert.equal(event.exception.values[0].value, scrubbedText);
  assert.equal(event.request.url, 'https://api.test/glp-hub/medicine/');
  assert.equal(event.request.headers, undefined);
  assert.equal(event.request.query_string, undefined);
  assert.equal(event.request.cookies, undefined);
  const crumb = event.breadcrumbs.find(b => b.category === 'fetch');
  assert.equal(crumb.data.url, 'https://api.test/glp-hub/medicine/');
  assert.equal(crumb.data['http.query'], undefined);
  const tap = event.breadcrumbs.find(b => b.category === 'touch');
  assert.equal(tap?.message, 'Touch event within element: Pressable');
  assert.deepEqual(tap.data.path, [{ name: 'Pressable' }]);
  const consoleCrumb = event.breadcrumbs.find(b => b.category === 'console');
  assert.equal(consoleCrumb?.message, scrubbedText);
  const logs = sent.flatMap(envelope =>
    envelope.items
      .filter(item => item.header.type === 'log')
      .flatMap(item => item.payload.items),
  );
  assert.deepEqual(
    logs.map(log => log.body),
    [scrubbedText],
    'the console call did not reach the native transport as one log item',
  );
  assert.ok(
    !JSON.stringify(sent).includes(SECRET),
    'a secret reached the native transport',
  );
  assert.ok(
    !JSON.stringify(sent).includes('Nausea'),
    'the label of a touched element reached the native transport',
  );
  console.log(
    'release bundle: crash reporting starts with its settings and sends a scrubbed event (a tap in it without its label) and log item',
  );
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
