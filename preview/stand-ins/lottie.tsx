// The animation player in the preview: draws a placeholder for the animation's duration and
// then reports the end, as the player does when an animation finishes.
import React, {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { writeHostLog } from '../app/hostLog';

/**
 * Fields are unknown because the source is whatever JSON the caller passes; animationDurationMs
 * checks the numbers before using them.
 */
type AnimationSource = {
  fr?: unknown;
  ip?: unknown;
  op?: unknown;
  nm?: unknown;
};

export type LottieViewProps = {
  source?: unknown;
  autoPlay?: boolean;
  loop?: boolean;
  speed?: number;
  progress?: number;
  style?: StyleProp<ViewStyle>;
  onAnimationFinish?: (isCancelled: boolean) => void;
  testID?: string;
};

export type LottieViewHandle = {
  play: () => void;
  pause: () => void;
  resume: () => void;
  reset: () => void;
};

/**
 * Stands in for the length at speed 1 when the source gives no usable one; at speed 2 it becomes
 * 500 ms.
 */
const FALLBACK_MS = 1000;

/** The animation's length in ms from its frame rate and in and out points. */
export function animationDurationMs(source: unknown, speed = 1): number {
  // A JSON file imported as a module may carry its data under "default", so that is unwrapped
  // first.
  const data = (
    source && typeof source === 'object' && 'default' in source
      ? (source as { default: unknown }).default
      : source
  ) as AnimationSource | null;
  const fr = Number(data?.fr);
  const frames = Number(data?.op) - Number(data?.ip ?? 0);
  // A zero or negative speed counts as 1, which keeps the result positive and finite.
  const rate = speed > 0 ? speed : 1;
  if (
    !Number.isFinite(fr) ||
    fr <= 0 ||
    !Number.isFinite(frames) ||
    frames <= 0
  ) {
    return FALLBACK_MS / rate;
  }
  // With fr 30, ip 0, op 90 and speed 1.5: 90 / 30 is 3 s, and 3000 / 1.5 gives 2000 ms.
  return ((frames / fr) * 1000) / rate;
}

const LottieView = forwardRef<LottieViewHandle, LottieViewProps>(
  function LottiePlaceholder(
    {
      source,
      autoPlay = false,
      loop = false,
      speed = 1,
      style,
      onAnimationFinish,
      testID,
    },
    ref,
  ) {
    // autoPlay sets only the initial state; changing it after the mount has no effect.
    const [playing, setPlaying] = useState(autoPlay);
    // Holds the newest callback, so the timer calls the one from the latest render without the
    // effect restarting whenever the parent passes a new function.
    const finish = useRef(onAnimationFinish);
    finish.current = onAnimationFinish;
    const durationMs = animationDurationMs(source, speed);

    const play = useCallback(() => setPlaying(true), []);
    useImperativeHandle(
      ref,
      () => ({
        play,
        resume: play,
        // Leaving the playing state clears the timer, so the end is not reported. No position is
        // kept: resume waits the full duration again.
        pause: () => setPlaying(false),
        reset: () => setPlaying(false),
      }),
      [play],
    );

    useEffect(() => {
      if (!playing) {
        return undefined;
      }
      writeHostLog(
        'platform',
        'Lottie playing',
        `${Math.round(durationMs)} ms${loop ? ', looping' : ''}`,
      );
      // A looping animation has no end, so no timer is set and onAnimationFinish is never called.
      if (loop) {
        return undefined;
      }
      const timer = setTimeout(() => {
        setPlaying(false);
        finish.current?.(false);
      }, durationMs);
      // Also runs when the duration or loop changes during play, which starts the wait over, and
      // on unmount, so that no callback arrives afterwards.
      return () => clearTimeout(timer);
    }, [playing, durationMs, loop]);

    return (
      <View
        testID={testID}
        style={[styles.box, style]}
        accessibilityElementsHidden
      >
        <View style={[styles.dot, playing && styles.dotPlaying]} />
        <Text style={styles.label}>
          {playing ? 'animation' : 'animation (still)'}
        </Text>
      </View>
    );
  },
);

export default LottieView;

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    minWidth: 48,
    minHeight: 48,
  },
  dot: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: '#D4F3EA',
    borderWidth: 2,
    borderColor: '#21695C',
  },
  dotPlaying: {
    backgroundColor: '#21695C',
  },
  label: {
    fontSize: 10,
    color: '#817676',
    marginTop: 4,
  },
});
