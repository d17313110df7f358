/*
 * Checks that the scrubbers keep sign-in values out of crash reports while leaving useful fields
 * in place, and that wrapRoot passes launch properties through. The same marker text is planted in
 * each place a credential could sit, so one search of the serialised result finds a leak under any
 * key. The scrubbers are called directly, without starting the reporter.
 */
import type { ErrorEvent } from '@sentry/react-native';
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import {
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
