// Stand-in for lottie-react-native in tests: renders a host element "LottieView" with its
// props as given. `finishAnimation` calls the shown animation's onAnimationFinish, as the
// player does when the animation ends.
import React from 'react';
// The testing library is loaded only when a helper runs: loading it registers test hooks,
// which fails when a test loads the module's entry (and so this stand-in) mid-test.
const testingLibrary = (): typeof import('@testing-library/react-native') =>
  require('@testing-library/react-native');

type Props = Record<string, unknown> & {
  onAnimationFinish?: (isCancelled: boolean) => void;
  testID?: string;
};

export const LOTTIE_TEST_ID = 'lottie-view';

const LottieView = React.forwardRef<unknown, Props>((props, _ref) =>
  React.createElement('LottieView', { testID: LOTTIE_TEST_ID, ...props }),
);
LottieView.displayName = 'LottieView';

export default LottieView;

/** Ends the shown animation, as the player reports at its last frame. */
export function finishAnimation(testID = LOTTIE_TEST_ID, isCancelled = false) {
  const { act, screen } = testingLibrary();
  const view = screen.getByTestId(testID);
  act(() => {
    (view.props as Props).onAnimationFinish?.(isCancelled);
  });
}
