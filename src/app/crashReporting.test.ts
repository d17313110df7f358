import {
  captureException,
  getClient,
  getCurrentScope,
  getGlobalScope,
  getIsolationScope,
} from '@sentry/core';
import type { Envelope, Log } from '@sentry/core';
import type { Breadcrumb, ErrorEvent } from '@sentry/react-native';
import { close, init } from '@sentry/react-native/dist/js/sdk';
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import {
  createCrashReporterOptions,
  scrubBreadcrumb,
  scrubEvent,
  stripQuery,
  wrapRoot,
} from './crashReporting';

describe('crash report scrubbing', () => {
  // The cut falls at whichever of "?" and "#" comes first, so "#frag?x=1" goes as a whole. A
  // trailing slash before the query stays.
  it.each([
    [
      'https://api.test/core/v1/glp-hub/medicine/?token=s3cret&user=1',
      'https://api.test/core/v1/glp-hub/medicine/',
    ],
    ['https://api.test/a#frag?x=1', 'https://api.test/a'],
    ['https://api.test/plain', 'https://api.test/plain'],
  ])('stripQuery(%s)', (url, expected) => {
    expect(stripQuery(url)).toBe(expected);
  });

  it('removes query values and headers from HTTP breadcrumbs', () => {
    const crumb = scrubBreadcrumb({
      category: 'fetch',
      data: {
        url: 'https://api.test/x?auth_token=s3cret',
        method: 'GET',
        status_code: 200,
        request_headers: { Authorization: 'Bearer s3cret' },
      },
    });
    expect(JSON.stringify(crumb)).not.toContain('s3cret');
    expect(crumb.data).toEqual({
      url: 'https://api.test/x',
      method: 'GET',
      status_code: 200,
    });
  });

  // The URL here has nothing to strip; the two extra keys are dropped because their names contain
  // "query" and "fragment", whatever their values are.
  it('removes the query that native HTTP breadcrumbs keep apart from the URL', () => {
    const crumb = scrubBreadcrumb({
      category: 'http',
      type: 'http',
      data: {
        url: 'https://api.test/x',
        'http.query': 'auth_token=s3cret',
        'http.fragment': 's3cret',
        method: 'GET',
        status_code: 200,
      },
    });
    expect(crumb.data).toEqual({
      url: 'https://api.test/x',
      method: 'GET',
      status_code: 200,
    });
  });

  it('removes cookies from breadcrumb data', () => {
    const crumb = createCrashReporterOptions().beforeBreadcrumb!({
      category: 'http',
      data: {
        url: 'https://api.test/x',
        method: 'GET',
        'http.cookie': 'sid=s3cret',
        cookies: { sid: 's3cret' },
        Cookie: 'sid=s3cret',
        'set-cookie': 'sid=s3cret; HttpOnly',
      },
    });
    expect(crumb).toEqual({
      category: 'http',
      data: { url: 'https://api.test/x', method: 'GET' },
    });
  });

  it('removes headers, cookies and query strings from events and their breadcrumbs', () => {
    const event = scrubEvent({
      type: undefined,
      request: {
        url: 'https://api.test/y?session=s3cret',
        headers: { Authorization: 'Bearer s3cret' },
        cookies: { sid: 's3cret' },
        query_string: 'session=s3cret',
      },
      breadcrumbs: [
        { category: 'xhr', data: { url: 'https://api.test/z?k=s3cret' } },
        { category: 'http', data: { 'http.query': 'k=s3cret' } },
      ],
      message: 'boom',
    } as ErrorEvent);
    // The request's headers, cookies and query string are set to undefined, and JSON.stringify
    // leaves such keys out. The second breadcrumb is left with empty data, since its only key is
    // dropped.
    expect(JSON.stringify(event)).not.toContain('s3cret');
    expect(event.message).toBe('boom');
    expect(event.request?.url).toBe('https://api.test/y');
  });
});

// Texts with the sign-in record's values in URLs, and what of each may leave the device.
const TEXTS = [
  [
    'GET https://api.test/core/v1/glp-hub/?auth_token=s3cret&user=1 failed',
    'GET https://api.test/core/v1/glp-hub/ failed',
  ],
  [
    'from https://a.test/x?token=s3cret to http://b.test/y/?session=s3cret#top and then none',
    'from https://a.test/x to http://b.test/y/ and then none',
  ],
  ['opened https://a.test/page#token=s3cret.', 'opened https://a.test/page'],
  [
    '{"url":"https://a.test/x?token=s3cret","status":500}',
    '{"url":"https://a.test/x","status":500}',
  ],
  ['link <app://hub?token=s3cret> kept', 'link <app://hub> kept'],
  ['https://a.test/x?token=s3cret', 'https://a.test/x'],
  ['no URL here? only text # kept', 'no URL here? only text # kept'],
  ['https://a.test/plain stays', 'https://a.test/plain stays'],
  // JSON text that escapes its slashes, once or twice, and "?", "#" or "&".
  [
    String.raw`{"url":"https:\/\/api.test\/core\/x?token=s3cret","n":1}`,
    String.raw`{"url":"https:\/\/api.test\/core\/x","n":1}`,
  ],
  [
    String.raw`"{\"url\":\"https:\\\/\\\/api.test\\\/core\\\/x?token=s3cret\"}"`,
    String.raw`"{\"url\":\"https:\\\/\\\/api.test\\\/core\\\/x\"}"`,
  ],
  [
    String.raw`{"url":"https://api.test/core/x?a=1\u0026token=s3cret"}`,
    String.raw`{"url":"https://api.test/core/x"}`,
  ],
  [
    String.raw`{"url":"https:\/\/api.test\/caf\u00e9\/x\u003Ftoken=s3cret"}`,
    String.raw`{"url":"https:\/\/api.test\/caf\u00e9\/x"}`,
  ],
  [
    String.raw`see https://api.test/core/x\u0023token=s3cret`,
    'see https://api.test/core/x',
  ],
  // Credentials before the host.
  [
    'GET https://user:s3cret@api.test/core/x failed',
    'GET https://api.test/core/x failed',
  ],
  [
    String.raw`{"url":"https:\/\/user:s3cret@api.test\/core\/x?token=s3cret"}`,
    String.raw`{"url":"https:\/\/api.test\/core\/x"}`,
  ],
  ['ftp://us@er:s3cret@api.test/x', 'ftp://api.test/x'],
  // A scheme after digits or another scheme character of the same word.
  ['code 1https://api.test/x?token=s3cret', 'code 1https://api.test/x'],
  ['x-https://api.test/x?token=s3cret', 'x-https://api.test/x'],
  ['mail me@api.test?token=kept', 'mail me@api.test?token=kept'],
] as const;

describe('texts in crash reports', () => {
  const options = createCrashReporterOptions();

  // Each place a text stands in, built around one text: what goes in holds the raw
  // text, and what leaves must be the same record around the scrubbed one.
  const consoleBreadcrumbOf = (text: string) => ({
    category: 'console',
    level: 'warning' as const,
    message: text,
    data: { arguments: [text, { detail: text }, 3], logger: 'console' },
  });
  const eventOf = (text: string): ErrorEvent => ({
    type: undefined,
    message: text,
    logentry: { message: text, params: [text, 2] },
    exception: {
      values: [
        {
          type: 'Error',
          value: text,
          mechanism: { type: 'generic', handled: true },
        },
        { type: 'TypeError', value: text },
      ],
    },
    breadcrumbs: [{ category: 'console', message: text }],
  });
  const logOf = (text: string): Log => ({
    level: 'warn',
    message: text,
    severityNumber: 13,
    attributes: {
      'sentry.origin': 'auto.log.console',
      'sentry.message.template': text,
      'sentry.message.parameter.0': text,
      'sentry.message.parameter.1': 7,
      nested: { list: [text], flag: true },
    },
  });

  async function sentEvent(event: ErrorEvent) {
    return await options.beforeSend!(event, {});
  }

  function sentLog(log: Log) {
    return options.beforeSendLog!(log);
  }

  it.each(TEXTS)('a console breadcrumb of "%s"', (text, scrubbed) => {
    expect(options.beforeBreadcrumb!(consoleBreadcrumbOf(text))).toEqual(
      consoleBreadcrumbOf(scrubbed),
    );
  });

  it.each(TEXTS)(
    'an event\'s message and exception of "%s"',
    async (text, scrubbed) => {
      expect(await sentEvent(eventOf(text))).toEqual(eventOf(scrubbed));
    },
  );

  it.each(TEXTS)('a log item of "%s"', (text, scrubbed) => {
    expect(sentLog(logOf(text))).toEqual(logOf(scrubbed));
  });

  it('leaves an event and a log without texts as they are', async () => {
    expect(await sentEvent({ type: undefined, level: 'error' })).toEqual({
      type: undefined,
      level: 'error',
    });
    expect(sentLog({ level: 'info', message: 'ready' })).toEqual({
      level: 'info',
      message: 'ready',
    });
  });

  // A URL set apart from any text, and what of it may leave.
  it.each([
    [
      'https://user:s3cret@api.test/core/x?token=s3cret',
      'https://api.test/core/x',
    ],
    ['https://s3cret@api.test/core/x', 'https://api.test/core/x'],
    ['https://api.test/core/x?a=1\ntoken=s3cret', 'https://api.test/core/x'],
    ['/core/x?token=s3cret#top', '/core/x'],
    ['https://api.test/core/@user/x', 'https://api.test/core/@user/x'],
  ])('an HTTP breadcrumb and a request with the URL %j', async (url, kept) => {
    expect(
      options.beforeBreadcrumb!({
        category: 'xhr',
        data: { url, method: 'GET' },
      }),
    ).toEqual({ category: 'xhr', data: { url: kept, method: 'GET' } });
    const event = await sentEvent({ type: undefined, request: { url } });
    expect(event?.request?.url).toBe(kept);
  });

  it('sends an error among the arguments and attributes as a scrubbed copy', () => {
    class ApiError extends Error {
      override name = 'ApiError';
      url = 'https://api.test/x?token=s3cret';
    }
    const error = new ApiError('GET https://api.test/x?token=s3cret failed');
    const stack = error.stack;
    const copy = {
      name: 'ApiError',
      message: 'GET https://api.test/x failed',
      stack: stack?.replace('?token=s3cret', ''),
    };
    expect(copy.stack).toContain('GET https://api.test/x failed');

    const crumb = options.beforeBreadcrumb!({
      category: 'console',
      data: { arguments: ['failed', error], logger: 'console' },
    });
    expect(crumb?.data?.arguments).toEqual(['failed', copy]);
    const log = sentLog({
      level: 'error',
      message: 'failed',
      attributes: { 'sentry.message.parameter.0': error },
    });
    expect(log?.attributes).toEqual({ 'sentry.message.parameter.0': copy });

    // The caller's own error is left as it was.
    expect(error.message).toBe('GET https://api.test/x?token=s3cret failed');
    expect(error.stack).toBe(stack);
    expect(error.url).toBe('https://api.test/x?token=s3cret');
  });

  it.each([
    [42, 42],
    [null, null],
    [
      { detail: 'see https://a.test/x?token=s3cret', code: 7 },
      { detail: 'see https://a.test/x', code: 7 },
    ],
  ])(
    'keeps a report whose message, exception value or URL is %j',
    async (value, kept) => {
      // Values that are not texts reach the hooks from code that reports by itself.
      const anyValue = value as unknown as string;
      expect(
        options.beforeBreadcrumb!({
          category: 'navigation',
          message: anyValue,
          data: { from: anyValue, to: '/hub' },
        }),
      ).toEqual({
        category: 'navigation',
        message: kept,
        data: { from: kept, to: '/hub' },
      });
      expect(
        await sentEvent({
          type: undefined,
          message: anyValue,
          request: { url: anyValue },
          exception: { values: [{ type: 'Error', value: anyValue }] },
        }),
      ).toEqual({
        type: undefined,
        message: kept,
        request: { url: kept },
        exception: { values: [{ type: 'Error', value: kept }] },
      });
    },
  );

  // The reporter sends a log's message as its text in any case.
  it.each([
    [42, '42'],
    [null, 'null'],
    [
      new Error('GET https://a.test/x?token=s3cret failed'),
      'Error: GET https://a.test/x failed',
    ],
    [Object.create(null), ''],
  ])('a log item whose message is %p', (message, sent) => {
    expect(
      sentLog({ level: 'info', message: message as unknown as string }),
    ).toEqual({ level: 'info', message: sent });
  });

  it.each([
    ['letters, digits and + . -', 'Ab3+.-'.repeat(10_000)],
    ['URL starts without a query', 'a://'.repeat(15_000)],
  ])('scrubs a 60,000-character word of %s in linear time', async (_, word) => {
    const text = `see ${word} now`;
    const started = performance.now();
    const crumb = options.beforeBreadcrumb!({ message: text });
    const event = await sentEvent({ type: undefined, message: text });
    const log = sentLog({ level: 'info', message: text });
    const took = performance.now() - started;
    expect([crumb?.message, event?.message, log?.message]).toEqual([
      text,
      text,
      text,
    ]);
    // A pattern retried from every character takes seconds here.
    expect(took).toBeLessThan(300);
  });

  it('scrubs a cycle among the arguments without running forever', () => {
    const loop: Record<string, unknown> = {
      url: 'see https://a.test/x?token=s3cret',
    };
    loop.self = loop;
    const crumb = options.beforeBreadcrumb!({
      category: 'console',
      data: { arguments: [loop] },
    });
    const copy = (crumb?.data?.arguments as Array<Record<string, unknown>>)[0];
    expect(copy.url).toBe('see https://a.test/x');
    expect(copy.self).toBe(copy);
  });
});

describe('wrapRoot', () => {
  it('hands every launch property to the root unchanged', () => {
    // The reporter warns that it was not started; start-up is tested on its own.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Gathers the properties of each render; the check reads the last entry, so it does not depend
    // on how often the wrapper draws the root.
    const seen: unknown[] = [];
    const Root = (props: Record<string, unknown>) => {
      seen.push(props);
      return React.createElement(Text, null, 'root drawn');
    };
    const Wrapped = wrapRoot(Root);
    const props = {
      logId: '12',
      doseStrength: '0.5 mg',
      defaultDateIso: '2026-12-25',
    };
    render(React.createElement(Wrapped, props));
    expect(screen.getByText('root drawn')).toBeTruthy();
    expect(seen[seen.length - 1]).toEqual(props);
    jest.restoreAllMocks();
  });
});

describe('tap breadcrumbs', () => {
  // Screens whose labels read out the user's health data, as the hub's cards do.
  const SymptomsCard = () =>
    React.createElement(
      View,
      { accessibilityLabel: 'Current Weight, 92.4 kg' },
      React.createElement(
        Pressable,
        {
          accessibilityLabel: 'Nausea. Severe. Opens symptom details.',
          onPress: () => {},
        },
        React.createElement(Text, null, 'Nausea'),
      ),
    );
  SymptomsCard.displayName = 'SymptomsCard';
  const MissedDoseCard = () =>
    React.createElement(Pressable, {
      accessibilityLabel: 'Change date for Dose 2, 0.5 mg',
      onPress: () => {},
    });
  MissedDoseCard.displayName = 'MissedDoseCard';
  const AddonCard = () =>
    React.createElement(
      Pressable,
      { accessibilityLabel: 'Pen needles, 100 pack, ₹499', onPress: () => {} },
      React.createElement(View, { testID: 'addon-price-₹499' }),
    );
  AddonCard.displayName = 'AddonCard';
  const Root = () =>
    React.createElement(
      View,
      null,
      React.createElement(SymptomsCard),
      React.createElement(MissedDoseCard),
      React.createElement(AddonCard),
    );
  const HEALTH_DATA = [
    'Nausea',
    'Severe',
    'Current Weight',
    '92.4',
    'Dose 2',
    '0.5 mg',
    'Pen needles',
    '₹499',
    'addon-price',
  ];

  const sent: Envelope[] = [];
  beforeEach(() => {
    sent.length = 0;
    init({
      ...createCrashReporterOptions(),
      dsn: 'https://key@crash.test/1',
      transport: () => ({
        send: async envelope => {
          sent.push(envelope);
          return {};
        },
        flush: async () => true,
      }),
    });
  });
  afterEach(async () => {
    await close();
    // Nothing of this client is left for the tests that follow.
    getCurrentScope().clear().setClient(undefined);
    getIsolationScope().clear();
    getGlobalScope().clear();
  });

  // The responder system hands the touch boundary the touched element's fiber.
  function tap(element: ReturnType<typeof screen.getByLabelText>) {
    fireEvent(element, 'touchStart', {
      _targetInst: (element as unknown as { _fiber: unknown })._fiber,
    });
  }

  async function sentBreadcrumbs() {
    captureException(new Error('boom'));
    await getClient()!.flush(2000);
    const events = sent.flatMap(([, items]) =>
      items.filter(([header]) => header.type === 'event'),
    );
    expect(events).toHaveLength(1);
    return {
      text: JSON.stringify(sent),
      crumbs: (events[0][1] as ErrorEvent).breadcrumbs as Breadcrumb[],
    };
  }

  it('keeps the trail of taps and none of the labels', async () => {
    const Wrapped = wrapRoot(Root);
    render(React.createElement(Wrapped));
    const symptom = screen.getByLabelText(
      'Nausea. Severe. Opens symptom details.',
    );
    // Three quick taps on one element make a rage tap as well.
    tap(symptom);
    tap(symptom);
    tap(symptom);
    tap(screen.getByLabelText('Change date for Dose 2, 0.5 mg'));
    tap(screen.getByTestId('addon-price-₹499'));

    const { text, crumbs } = await sentBreadcrumbs();
    for (const datum of HEALTH_DATA) {
      expect(text).not.toContain(datum);
    }
    const symptomPath = [
      { name: 'View' },
      { name: 'Pressable' },
      { name: 'View' },
      { name: 'SymptomsCard' },
      { name: 'View' },
    ];
    const symptomTap = {
      category: 'touch',
      type: 'user',
      level: 'info',
      message: 'Touch event within element: View',
      data: { path: symptomPath },
    };
    expect(crumbs.map(({ timestamp: _, ...crumb }) => crumb)).toEqual([
      symptomTap,
      symptomTap,
      symptomTap,
      {
        category: 'ui.multiClick',
        type: 'default',
        message: 'View',
        data: {
          clickCount: 3,
          metric: true,
          node: { id: 0, tagName: 'unknown', textContent: '', attributes: {} },
          path: symptomPath,
        },
      },
      {
        ...symptomTap,
        data: {
          path: [
            { name: 'View' },
            { name: 'Pressable' },
            { name: 'MissedDoseCard' },
            { name: 'View' },
          ],
        },
      },
      {
        ...symptomTap,
        data: {
          path: [
            { name: 'View' },
            { name: 'View' },
            { name: 'Pressable' },
            { name: 'AddonCard' },
            { name: 'View' },
          ],
        },
      },
    ]);
  });
});
