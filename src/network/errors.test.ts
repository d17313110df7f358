/*
 * Pins down how failures are told apart and what can be read from them. Error classes decide the
 * texts a screen shows, body parsing turns raw text into a value or undefined, and the field
 * lookup then digs one message out of that value.
 */
import {
  ApiHttpError,
  GENERIC_ERROR_CONTENT,
  getApiFieldError,
  getErrorContent,
  NO_NETWORK_ERROR_CONTENT,
  NoNetworkError,
  parseApiErrorBody,
} from './errors';

describe('error types', () => {
  it('carry their names, messages and status', () => {
    const http = new ApiHttpError(404);
    expect(http).toBeInstanceOf(ApiHttpError);
    expect(http).toBeInstanceOf(Error);
    expect(http).toMatchObject({
      name: 'ApiHttpError',
      status: 404,
      message: 'Request failed with status 404.',
    });
    // A given message replaces the status text; the body in the second argument does not affect
    // it.
    expect(new ApiHttpError(500, { a: 1 }, 'custom').message).toBe('custom');
    const offline = new NoNetworkError();
    expect(offline).toBeInstanceOf(NoNetworkError);
    expect(offline).toMatchObject({
      name: 'NoNetworkError',
      message: 'No internet connection.',
    });
  });

  it.each<[string, unknown, typeof GENERIC_ERROR_CONTENT]>([
    ['no network', new NoNetworkError(), NO_NETWORK_ERROR_CONTENT],
    ['http 500', new ApiHttpError(500), GENERIC_ERROR_CONTENT],
    [
      'plain error',
      new Error('Request returned a malformed response.'),
      GENERIC_ERROR_CONTENT,
    ],
    ['not an error', 'oops', GENERIC_ERROR_CONTENT],
    ['nothing', undefined, GENERIC_ERROR_CONTENT],
  ])('getErrorContent of %s', (_case, error, content) => {
    // Identity, not equality: callers get the shared frozen object itself. Values that are not
    // errors, even undefined, end at the generic texts.
    expect(getErrorContent(error)).toBe(content);
  });

  it('keeps the shared texts read-only', () => {
    expect(NO_NETWORK_ERROR_CONTENT).toEqual({
      title: 'No internet connection found',
      subtext: 'Check your connection or try again.',
    });
    expect(GENERIC_ERROR_CONTENT).toEqual({
      title: 'Something went wrong',
      subtext: 'Please try again later',
    });
    expect(Object.isFrozen(GENERIC_ERROR_CONTENT)).toBe(true);
  });
});

describe('parseApiErrorBody', () => {
  it.each<[string | undefined, unknown]>([
    [undefined, undefined],
    ['', undefined],
    ['   ', undefined],
    ['<html>', undefined],
    ['null', null],
    ['"text"', 'text'],
    ['{"a":1}', { a: 1 }],
  ])('%j gives %j', (text, value) => {
    // Blank text is not caught by the empty check; it fails in JSON.parse and ends as undefined
    // too. The text null is valid JSON, so it stays null.
    expect(parseApiErrorBody(text)).toEqual(value);
  });
});

describe('getApiFieldError', () => {
  const field = 'hba1c_value';
  it.each<[string, unknown, string | undefined]>([
    [
      'a list, first trimmed',
      { hba1c_value: ['  Too high  ', 'second'] },
      'Too high',
    ],
    ['a text', { hba1c_value: ' Enter a value ' }, 'Enter a value'],
    [
      'nested first',
      { errorData: { hba1c_value: 'nested' }, hba1c_value: 'top' },
      'nested',
    ],
    [
      'blank nested falls to top',
      { errorData: { hba1c_value: '  ' }, hba1c_value: 'top' },
      'top',
    ],
    [
      'nested list is not nested record',
      { errorData: [{ hba1c_value: 'x' }], hba1c_value: 'top' },
      'top',
    ],
    ['list starting blank', { hba1c_value: ['', 'later'] }, undefined],
    ['a number', { hba1c_value: 5 }, undefined],
    ['other field', { weight: 'x' }, undefined],
    ['a list body', [{ hba1c_value: 'x' }], undefined],
    ['a text body', 'hba1c_value', undefined],
    ['null body', null, undefined],
    ['no body', undefined, undefined],
  ])('%s', (_case, body, message) => {
    // A nested errorData record is asked before the top level, and a blank answer moves on to the
    // next record. Within a list only the first entry counts: ['', 'later'] gives undefined, not
    // 'later'.
    expect(getApiFieldError(new ApiHttpError(400, body), field)).toBe(message);
  });

  it('reads nothing from other errors', () => {
    const lookalike = Object.assign(new Error('x'), {
      errorData: { hba1c_value: 'x' },
    });
    // The lookalike has the right errorData but not the class, so the instanceof check turns it
    // away before the body is read.
    expect(getApiFieldError(lookalike, field)).toBeUndefined();
    expect(getApiFieldError(undefined, field)).toBeUndefined();
  });
});
