import { NativeModules } from 'react-native';

type EndCallback = (result: { finished: boolean; value?: number }) => void;
type StartAnimatingNode = (
  animationId: number,
  nodeTag: number,
  config: { toValue?: number },
  endCallback: EndCallback,
) => void;

/**
 * Jest's stand-in for the native animation driver ends every animation after 16 ms without
 * telling where it ended, so a view driven natively keeps drawing its value from before the
 * animation. This makes each animation end at its target and report it, as the phone does,
 * so that a test sees where the view came to rest. Gives the function that undoes it.
 */
export function endNativeAnimationsAtTheirTarget(): () => void {
  const start = NativeModules.NativeAnimatedModule
    .startAnimatingNode as jest.Mock<void, Parameters<StartAnimatingNode>>;
  const original = start.getMockImplementation();
  start.mockImplementation((_id, _tag, config, end) => {
    setTimeout(() => end({ finished: true, value: config.toValue }), 16);
  });
  return () => {
    start.mockImplementation(original);
  };
}
