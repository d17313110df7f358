import { ApiHttpError, NoNetworkError } from './errors';
import { toLoadErrorState, type ScreenLoadErrorState } from './screenLoadState';

const NO_NETWORK: ScreenLoadErrorState = {
  status: 'error',
  errorTitle: 'No internet connection found',
  errorSubtext: 'Check your connection or try again.',
};
const GENERIC: ScreenLoadErrorState = {
  status: 'error',
  errorTitle: 'Something went wrong',
  errorSubtext: 'Please try again later',
};

describe('toLoadErrorState', () => {
  it.each([
    ['no network', new NoNetworkError(), NO_NETWORK],
    ['an HTTP failure', new ApiHttpError(500), GENERIC],
    ['any other error', new TypeError('x'), GENERIC],
    ['a thrown non-error', 'offline', GENERIC],
  ] satisfies [string, unknown, ScreenLoadErrorState][])(
    'reads %s as its error texts',
    (_, error, expected) => {
      expect(toLoadErrorState(error)).toEqual(expected);
    },
  );
});
