import React, { useEffect, useState } from 'react';
import { Animated, Dimensions, StyleSheet } from 'react-native';

const SLIDE_IN_DURATION_MS = 100;

export type SimpleStackSceneProps = {
  /** The route's screen as the navigator draws it. */
  children: React.ReactNode;
  /** Whether the route is the top of the stack. */
  focused: boolean;
  /** Read once, when the scene is created: whether it slides in from the right edge. */
  slideInOnCreate: boolean;
};

/**
 * One route of the stack. It stays mounted while hidden, so its screen keeps its state;
 * only the focused scene is displayed, takes touches and is seen by accessibility services.
 */
export function SimpleStackScene({
  children,
  focused,
  slideInOnCreate,
}: SimpleStackSceneProps) {
  const [slidesIn] = useState(slideInOnCreate);
  const [offset] = useState(
    () => new Animated.Value(slidesIn ? Dimensions.get('window').width : 0),
  );

  useEffect(() => {
    if (!slidesIn) {
      return undefined;
    }
    const slide = Animated.timing(offset, {
      toValue: 0,
      duration: SLIDE_IN_DURATION_MS,
      useNativeDriver: true,
    });
    slide.start();
    return () => slide.stop();
  }, [offset, slidesIn]);

  return (
    <Animated.View
      style={[
        StyleSheet.absoluteFill,
        { transform: [{ translateX: offset }] },
        !focused && styles.hidden,
      ]}
      pointerEvents={focused ? 'auto' : 'none'}
      importantForAccessibility={focused ? 'auto' : 'no-hide-descendants'}
      accessibilityElementsHidden={!focused}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  hidden: {
    display: 'none',
  },
});
