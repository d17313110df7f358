// React Native's Animated on React Native for Web. A browser has no native animation driver:
// asked for it, React Native for Web warns in the console and runs the animation in JS all
// the same. The phone code keeps asking for the native driver; here every animation runs in
// JS from the start, as it would anyway, without the warning.
import { Animated as WebAnimated } from 'react-native-web';

const inJs = <Config extends { useNativeDriver: boolean }>(
  config: Config,
): Config => ({ ...config, useNativeDriver: false });

export const Animated: typeof WebAnimated = {
  ...WebAnimated,
  timing: (value, config) => WebAnimated.timing(value, inJs(config)),
  spring: (value, config) => WebAnimated.spring(value, inJs(config)),
  decay: (value, config) => WebAnimated.decay(value, inJs(config)),
  event: (argMapping, config) =>
    WebAnimated.event(argMapping, config && inJs(config)),
};
