import { act, fireEvent } from '@testing-library/react-native';

type Element = Parameters<typeof fireEvent>[0];

// A touch as the responder system hands it over, enough for pressables to
// go into and out of their pressed look.
const touch = () => ({
  persist: () => {},
  nativeEvent: {
    changedTouches: [],
    identifier: 0,
    locationX: 0,
    locationY: 0,
    pageX: 0,
    pageY: 0,
    target: 0,
    timestamp: Date.now(),
    touches: [],
  },
  currentTarget: { measure: () => {} },
});

export function pressInOn(element: Element) {
  fireEvent(element, 'responderGrant', touch());
}

export function releaseOn(element: Element) {
  jest.useFakeTimers();
  fireEvent(element, 'responderRelease', touch());
  // Pressables hold the pressed look for a short minimum time.
  act(() => {
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
}
