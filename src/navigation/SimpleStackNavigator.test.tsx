/*
 * Tests the stack navigator through what a user can see and press: which screen shows, which stay
 * mounted but hidden, and when the slide runs. Three routes share a counter screen whose local
 * state reveals whether a screen was kept or rebuilt, and whose focus events go to a log shared by
 * the tests. Helpers find the scene view around a text and read its offset. As the slide itself
 * can't be watched, animations are recorded at Animated.timing instead. Fake timers let the tests
 * stop partway through a slide.
 */
import React, { useEffect, useState } from 'react';
import {
  Animated,
  BackHandler,
  Dimensions,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import {
  BaseNavigationContainer,
  NavigationContainer,
} from '@react-navigation/native';
import {
  act,
  fireEvent,
  isHiddenFromAccessibility,
  render,
  screen,
} from '@testing-library/react-native';
import {
  createSimpleStackNavigator,
  type SimpleStackNavigationProp,
  type SimpleStackScreenProps,
} from '.';

type Routes = {
  Home: undefined;
  Details: undefined;
  Summary: { from: string };
};

/**
 * Filled by the counter screens in the order they gain focus; emptied before each test, as it
 * outlives the renders.
 */
const focusLog: string[] = [];

type ReactTestInstance = ReturnType<typeof screen.getByText>;

function Counter({
  name,
  navigation,
}: {
  name: string;
  navigation: SimpleStackNavigationProp<Routes, keyof Routes>;
}) {
  const [count, setCount] = useState(0);
  // addListener returns its unsubscribe function, which the effect hands back as cleanup, so a
  // removed screen stops logging.
  useEffect(
    () => navigation.addListener('focus', () => focusLog.push(name)),
    [name, navigation],
  );
  return (
    <View>
      <Text>{`${name} count: ${count}`}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={() => setCount(value => value + 1)}
      >
        <Text>{`Add to ${name}`}</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        onPress={() => navigation.navigate('Details')}
      >
        <Text>Open details</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        onPress={() => navigation.navigate('Summary', { from: name })}
      >
        <Text>Open summary</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
        <Text>Go back</Text>
      </Pressable>
    </View>
  );
}

const Stack = createSimpleStackNavigator<Routes>();

const HomeScreen = (props: SimpleStackScreenProps<Routes, 'Home'>) => (
  <Counter name="Home" {...props} />
);
const DetailsScreen = (props: SimpleStackScreenProps<Routes, 'Details'>) => (
  <Counter name="Details" {...props} />
);

/**
 * Home and Details use the component form, Summary a render function, so both ways of declaring a
 * screen are exercised.
 */
function renderStack(initialRouteName: keyof Routes = 'Home') {
  return render(
    <NavigationContainer>
      <Stack.Navigator initialRouteName={initialRouteName}>
        <Stack.Screen name="Home" component={HomeScreen} />
        <Stack.Screen name="Details" component={DetailsScreen} />
        <Stack.Screen name="Summary">
          {({ navigation, route }) => (
            <View>
              <Text>{`Summary from ${route.params.from}`}</Text>
              <Counter name="Summary" navigation={navigation} />
            </View>
          )}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

// The scene is the nearest view that decides what accessibility services see.
function sceneOf(element: ReactTestInstance): ReactTestInstance {
  // Climbs from the text through its parents and stops at the first one with the prop set,
  // whatever its value. The error keeps a changed scene layout from passing unnoticed.
  let node: ReactTestInstance | null = element;
  while (node && node.props.importantForAccessibility === undefined) {
    node = node.parent;
  }
  if (!node) {
    throw new Error('no scene around the element');
  }
  return node;
}

function offsetOf(text: string): number {
  // getByText skips hidden elements, so this works for a scene that is showing; use hiddenText to
  // reach the others.
  const style = StyleSheet.flatten(sceneOf(screen.getByText(text)).props.style);
  const transform = (style.transform ?? []) as Array<{ translateX?: number }>;
  // A scene without a translateX counts as resting at 0.
  return transform.find(t => 'translateX' in t)?.translateX ?? 0;
}

const hiddenText = (text: string) =>
  screen.getByText(text, { includeHiddenElements: true });

beforeEach(() => {
  // Cleared in place because the screens hold on to this same array.
  focusLog.length = 0;
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
  // Puts back the spied Animated.timing and BackHandler.addEventListener, so a recording doesn't
  // carry over to the next test.
  jest.restoreAllMocks();
});

it('draws the initial route at once, without sliding', () => {
  renderStack();
  expect(screen.getByText('Home count: 0')).toBeVisible();
  expect(offsetOf('Home count: 0')).toBe(0);
  expect(focusLog).toEqual(['Home']);
});

it('draws another initial route when asked to', () => {
  renderStack('Details');
  expect(screen.getByText('Details count: 0')).toBeVisible();
  // Hidden elements are included, so this proves Home was not mounted at all rather than merely
  // covered.
  expect(
    screen.queryByText('Home count: 0', { includeHiddenElements: true }),
  ).toBeNull();
});

// The slide runs on the UI side, where jest cannot watch the offset move: record the
// animations the scenes start and stop instead.
function recordSlides() {
  const slides: Array<{
    config: Animated.TimingAnimationConfig;
    start: jest.Mock;
    stop: jest.Mock;
  }> = [];
  // Taken before the spy replaces it; calling Animated.timing inside the mock would recurse.
  const realTiming = Animated.timing;
  jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
    const animation = realTiming(value, config);
    // start and stop are wrapped, not replaced, so the real animation still runs while the calls
    // are counted.
    const slide = {
      config,
      start: jest.fn(animation.start),
      stop: jest.fn(animation.stop),
    };
    slides.push(slide);
    return { ...animation, start: slide.start, stop: slide.stop };
  });
  return slides;
}

it('slides a pushed screen in from the right over 100 ms and keeps the first mounted but hidden', () => {
  const slides = recordSlides();
  renderStack();
  // The initial screen creates no animation, so the first recorded entry belongs to the push.
  expect(slides).toHaveLength(0);
  // Raises Home's count to 1, which later proves that the covered screen kept its state.
  fireEvent.press(screen.getByRole('button', { name: 'Add to Home' }));
  fireEvent.press(screen.getByRole('button', { name: 'Open details' }));

  expect(screen.getByText('Details count: 0')).toBeVisible();
  // The pushed scene begins one full window width to the right; the recorded config then carries
  // it to 0.
  expect(offsetOf('Details count: 0')).toBe(Dimensions.get('window').width);
  expect(slides).toHaveLength(1);
  // toEqual checks the whole config, so an added delay or easing would fail as well.
  expect(slides[0].config).toEqual({
    toValue: 0,
    duration: 100,
    useNativeDriver: true,
  });
  expect(slides[0].start).toHaveBeenCalledTimes(1);

  // The default query ignores hidden elements, so null here and a match from hiddenText together
  // mean mounted but not shown.
  expect(screen.queryByText('Home count: 1')).toBeNull();
  const home = hiddenText('Home count: 1');
  expect(isHiddenFromAccessibility(home)).toBe(true);
  expect(home).not.toBeVisible();
  // Three props are needed: the first hides the scene on Android, the second on iOS, and
  // pointerEvents keeps touches out.
  expect(sceneOf(home).props).toMatchObject({
    importantForAccessibility: 'no-hide-descendants',
    accessibilityElementsHidden: true,
    pointerEvents: 'none',
  });
  expect(StyleSheet.flatten(sceneOf(home).props.style).display).toBe('none');
  expect(focusLog).toEqual(['Home', 'Details']);
});

it('going back removes the top screen and shows the one below at once with its state', () => {
  const slides = recordSlides();
  renderStack();
  fireEvent.press(screen.getByRole('button', { name: 'Add to Home' }));
  fireEvent.press(screen.getByRole('button', { name: 'Add to Home' }));
  fireEvent.press(screen.getByRole('button', { name: 'Open details' }));
  // Runs the full 100 ms, so the way back starts from a settled screen.
  act(() => jest.advanceTimersByTime(100));

  fireEvent.press(screen.getByRole('button', { name: 'Go back' }));

  expect(screen.getByText('Home count: 2')).toBeVisible();
  // Offset 0 right after the press, with no timer advanced, shows that the lower screen doesn't
  // slide in.
  expect(offsetOf('Home count: 2')).toBe(0);
  expect(
    screen.queryByText('Details count: 0', { includeHiddenElements: true }),
  ).toBeNull();
  expect(focusLog).toEqual(['Home', 'Details', 'Home']);
  // Still the one slide from the push: going back starts none.
  expect(slides).toHaveLength(1);

  // A later push is a new route with a fresh screen.
  fireEvent.press(screen.getByRole('button', { name: 'Open details' }));
  // The count of 0 would also hold for a kept screen here, since Details was not incremented; its
  // removal is what the query above proves.
  expect(screen.getByText('Details count: 0')).toBeOnTheScreen();
});

it('with three routes shows only the third and lets only it take touches', () => {
  renderStack();
  fireEvent.press(screen.getByRole('button', { name: 'Open details' }));
  fireEvent.press(screen.getByRole('button', { name: 'Open summary' }));
  act(() => jest.advanceTimersByTime(100));

  expect(screen.getByText('Summary from Details')).toBeVisible();
  // Three counters are mounted with one such button each, but the two covered ones are hidden from
  // the role query.
  expect(screen.getAllByRole('button', { name: /^Add to/ })).toHaveLength(1);
  expect(screen.queryByText(/^(Home|Details) count/)).toBeNull();

  // Presses the buttons of covered screens directly; the counts must stay 0 because their scenes
  // refuse touches.
  for (const name of ['Home', 'Details']) {
    fireEvent.press(
      screen.getByText(`Add to ${name}`, { includeHiddenElements: true }),
    );
    expect(hiddenText(`${name} count: 0`)).not.toBeVisible();
  }

  fireEvent.press(screen.getByRole('button', { name: 'Add to Summary' }));
  expect(screen.getByText('Summary count: 1')).toBeVisible();

  fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
  fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
  expect(screen.getByText('Home count: 0')).toBeVisible();
  // Each step back gives focus to the screen below again, so Details and Home are logged twice.
  expect(focusLog).toEqual(['Home', 'Details', 'Summary', 'Details', 'Home']);
});

it('stops the slide when the pushed screen leaves before it ends', () => {
  const slides = recordSlides();
  renderStack();
  fireEvent.press(screen.getByRole('button', { name: 'Open details' }));
  // 30 of the 100 ms have passed, so the slide is still running when the screen leaves.
  act(() => jest.advanceTimersByTime(30));
  fireEvent.press(screen.getByRole('button', { name: 'Go back' }));

  expect(slides).toHaveLength(1);
  // The count of stop calls is left open; what matters is that the removed screen's animation was
  // stopped.
  expect(slides[0].stop).toHaveBeenCalled();
  expect(screen.getByText('Home count: 0')).toBeVisible();
  expect(offsetOf('Home count: 0')).toBe(0);
});

it('leaves the hardware back press to the roots', () => {
  // Spied before rendering, so that a listener added during mount would be caught too.
  const listen = jest.spyOn(BackHandler, 'addEventListener');
  // The bare container adds no back handling of its own, so any listener would be the stack's.
  render(
    <BaseNavigationContainer>
      <Stack.Navigator initialRouteName="Home">
        <Stack.Screen name="Home" component={HomeScreen} />
        <Stack.Screen name="Details" component={DetailsScreen} />
      </Stack.Navigator>
    </BaseNavigationContainer>,
  );
  fireEvent.press(screen.getByRole('button', { name: 'Open details' }));
  expect(screen.getByText('Details count: 0')).toBeVisible();
  // Checked after a push, since a stack might add its listener once there is a screen to go back
  // to.
  expect(listen).not.toHaveBeenCalled();
});
