/*
 * Renders the dose card with small changes to its data and state and checks what a user sees and
 * can press. The status picks the badge and its colours, while the status and the disabled flags
 * together decide between the Skip and Log Now pair and a single add button. Presses are followed
 * through handlers, or through the mocked native modules for deep links and analytics. The later
 * cases cover the optional lower section with its weight summary, and when the card may skip a
 * redraw.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { Profiler } from 'react';
import { StyleSheet, Text } from 'react-native';

import { dravoTheme } from '../../../../design/theme';
import { getHost } from '../../../../../test/host';
import { pressInOn } from '../../../../../test/pressEvents';
import type {
  GLPGraphCardData,
  GLPGraphCardState,
} from '../../ui/glpHubUiModel';
import { CompletedDoseCheckIcon, MissedDoseCrossIcon } from './DoseBadgeIcons';
import { GLPGraphCard, type GLPGraphCardProps } from './GLPGraphCard';

const { palette } = dravoTheme;

/**
 * The overrides are spread last, so passing undefined for a field really removes its default, as
 * the case without a link relies on.
 */
function makeData(overrides: Partial<GLPGraphCardData> = {}): GLPGraphCardData {
  return {
    medicationName: 'Semaglutide',
    doseStatusText: 'Due in 3 days',
    progressLabel: '3d',
    skipActionLabel: 'Skip',
    logNowActionLabel: 'Log Now',
    addDoseDeeplink: 'zorvik://activity/medicinetracker?date_in_millis=5',
    status: 'upcoming',
    ...overrides,
  };
}

const ENABLED: GLPGraphCardState = {
  isSkipDisabled: false,
  isLogNowDisabled: false,
};

/**
 * Gives no handlers by default, so a test that needs a working Skip or Log Now has to pass one.
 * Given props replace the whole data or state object; they are not merged into it.
 */
function renderCard(props: Partial<GLPGraphCardProps> = {}) {
  return render(
    <GLPGraphCard
      data={makeData()}
      state={ENABLED}
      testID="glp-graph-card"
      {...props}
    />,
  );
}

const style = (element: ReturnType<typeof screen.getByText>) =>
  StyleSheet.flatten(element.props.style);
const badgeStyle = () =>
  StyleSheet.flatten(screen.getByTestId('glp-graph-card-badge').props.style);
/**
 * Keeps just the link and the source of each call and ignores further arguments.
 */
const openedLinks = () =>
  getHost().TarvonDeepLink.openDeepLink.mock.calls.map(call =>
    call.slice(0, 2),
  );
/**
 * Takes the second argument, the event's map, and drops the event name.
 */
const sentActions = () =>
  getHost().TarvonCleverTap.sendEventWithMap.mock.calls.map(call => call[1]);

it('shows the name, the status, the days badge and both actions', () => {
  const onSkipPress = jest.fn();
  const onLogNowPress = jest.fn();
  renderCard({ onSkipPress, onLogNowPress });
  expect(screen.getByText('Semaglutide')).toBeTruthy();
  expect(screen.getByText('3d')).toBeTruthy();
  expect(style(screen.getByText('Due in 3 days')).color).toBe(
    dravoTheme.colors.textSecondary,
  );
  fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
  fireEvent.press(screen.getByRole('button', { name: 'Log Now' }));
  expect(onSkipPress).toHaveBeenCalledTimes(1);
  expect(onLogNowPress).toHaveBeenCalledTimes(1);
  expect(screen.queryByLabelText('Log Now', { exact: true })).toBeTruthy();
  // Exactly two buttons means that the add button is absent while the actions are shown. It
  // carries the label Log Now as well, so a lookup by name alone could not tell them apart.
  expect(screen.getAllByRole('button')).toHaveLength(2);
});

it('shows the check badge, no actions and the add button for a completed dose in capitals', () => {
  // The status is matched whatever its case.
  renderCard({
    data: makeData({ status: 'COMPLETED' }),
    onSkipPress: jest.fn(),
  });
  expect(screen.UNSAFE_getAllByType(CompletedDoseCheckIcon)).toHaveLength(1);
  expect(screen.queryByText('3d')).toBeNull();
  expect(badgeStyle().borderColor).toBe(palette.buttonPrimary);
  expect(screen.queryByRole('button', { name: 'Skip' })).toBeNull();
  // With Skip gone, this Log Now is the add button: it opens the card's own link instead of
  // calling a handler.
  fireEvent.press(screen.getByRole('button', { name: 'Log Now' }));
  expect(openedLinks()).toEqual([
    ['zorvik://activity/medicinetracker?date_in_millis=5', 'glp_hub'],
  ]);
  expect(sentActions()).toEqual([]);
});

it('shows the cross badge in red for a missed dose, and keeps the actions', () => {
  // The green statusColor is there to lose: a missed dose is written in red600 whatever colour the
  // data brings.
  renderCard({
    data: makeData({ status: 'missed', statusColor: '#00FF00' }),
    state: { isSkipDisabled: true, isLogNowDisabled: false },
  });
  expect(screen.UNSAFE_getAllByType(MissedDoseCrossIcon)).toHaveLength(1);
  expect(badgeStyle()).toMatchObject({
    borderColor: palette.red600,
    backgroundColor: palette.cardColor,
  });
  expect(style(screen.getByText('Due in 3 days')).color).toBe(palette.red600);
  // One disabled action is not enough to swap the pair for the add button, since Log Now is still
  // enabled.
  expect(screen.getByRole('button', { name: 'Skip' })).toBeDisabled();
  expect(screen.getByRole('button', { name: 'Log Now' })).toBeTruthy();
});

it('opens the medicine tracker from the add button when both actions are disabled and the card has no link', () => {
  // Both actions disabled bring up the add button even for an upcoming dose. Without a link in the
  // data it opens the plain tracker address, with no date in it.
  renderCard({
    data: makeData({ addDoseDeeplink: undefined }),
    state: { isSkipDisabled: true, isLogNowDisabled: true },
  });
  expect(screen.queryByRole('button', { name: 'Skip' })).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Log Now' }));
  expect(openedLinks()).toEqual([
    ['zorvik://activity/medicinetracker', 'glp_hub'],
  ]);
});

it('shows Skip at full strength but doing nothing when it has no handler', () => {
  renderCard({ onLogNowPress: jest.fn() });
  const skip = screen.getByRole('button', { name: 'Skip' });
  expect(skip).toBeDisabled();
  // Dimming follows the state's flag alone. A missing handler disables the button but leaves its
  // opacity unset.
  expect(StyleSheet.flatten(skip.props.style).opacity).toBeUndefined();
});

it('dims a button that its state disables', () => {
  // A handler is passed so that the flag is the only reason for the button to be disabled.
  renderCard({
    state: { isSkipDisabled: true, isLogNowDisabled: false },
    onSkipPress: jest.fn(),
  });
  const skip = screen.getByRole('button', { name: 'Skip' });
  expect(StyleSheet.flatten(skip.props.style).opacity).toBe(0.72);
});

it('shows the add button and a spinner, not the actions, while an action runs', () => {
  // The flags in ENABLED allow both actions, so it is isActionLoading alone that hides them.
  renderCard({
    state: { ...ENABLED, isActionLoading: true },
    onSkipPress: jest.fn(),
  });
  expect(screen.queryByRole('button', { name: 'Skip' })).toBeNull();
  expect(screen.getByRole('button', { name: 'Log Now' })).toBeTruthy();
  expect(
    screen.UNSAFE_getByType(require('react-native').ActivityIndicator),
  ).toBeTruthy();
});

// The two parts are joined by one space only when both have text; an empty part leaves no stray
// space behind.
it.each([
  [
    { text: 'Take it with food.', highlightText: 'Stay hydrated.' },
    'Take it with food. Stay hydrated.',
  ],
  [{ text: '', highlightText: 'Stay hydrated.' }, 'Stay hydrated.'],
  [{ text: 'Take it with food.', highlightText: '' }, 'Take it with food.'],
])('writes the note %j as %p', (doseNote, reads) => {
  renderCard({ data: makeData({ doseNote }) });
  expect(screen.getByText(reads)).toBeTruthy();
  if (doseNote.highlightText) {
    // The highlight can be found by its own text because it is a separate Text element, which is
    // what lets it be bold within the note.
    const bold = screen.getByText(doseNote.highlightText);
    expect(style(bold).fontWeight).toBe('700');
  }
});

it('shows the previous-doses banner only when asked, and calls its handler', () => {
  const onLogPreviousDosesPress = jest.fn();
  const { rerender } = renderCard();
  expect(screen.queryByTestId('glp-log-previous-doses-banner')).toBeNull();
  // The handler comes together with the flag here; the first draw had neither.
  rerender(
    <GLPGraphCard
      data={makeData()}
      state={ENABLED}
      showLogPreviousDoses
      onLogPreviousDosesPress={onLogPreviousDosesPress}
    />,
  );
  fireEvent.press(
    screen.getByRole('button', { name: 'Log your previous doses' }),
  );
  expect(onLogPreviousDosesPress).toHaveBeenCalledTimes(1);
  expect(sentActions()).toEqual([]);
});

describe('the lower section', () => {
  const lower = <Text>Weight chart</Text>;

  it('draws neither divider nor weight summary without lower-section content', () => {
    // The summary is passed without lowerSection, which shows that the weight data alone does not
    // open the section.
    renderCard({ weightSummary: { currentWeight: 80 } });
    expect(screen.queryByText('Current Weight')).toBeNull();
    expect(screen.queryByText('80')).toBeNull();
  });

  // Without a unit the number stands alone, with no trailing space; with one it reads as in "82.5
  // kg".
  it.each([
    [{ currentWeight: 80 }, '80'],
    [{ currentWeight: 82.5, unit: 'kg' }, '82.5 kg'],
  ])('shows the summary %j as %p over the content', (weightSummary, reads) => {
    renderCard({ weightSummary, lowerSection: lower });
    expect(screen.getByText('Current Weight')).toBeTruthy();
    expect(screen.getByText(reads)).toBeTruthy();
    expect(screen.getByText('Weight chart')).toBeTruthy();
  });

  it('sends the analytics, calls the handler, then opens the weight screens', () => {
    // Mocks and handlers all write to this one list, so it shows the order across them, which
    // separate call counts could not.
    const order: string[] = [];
    getHost().TarvonCleverTap.sendEventWithMap.mockImplementation(
      (_name: string, map: Record<string, string>) => {
        order.push(`event ${map.glp_hub}`);
        return Promise.resolve(true);
      },
    );
    // The link is recorded before the promise rejects, so an address that the host refuses still
    // appears in the list.
    getHost().TarvonDeepLink.openDeepLink.mockImplementation((link: string) => {
      order.push(`open ${link}`);
      return Promise.reject(new Error('not handled'));
    });
    renderCard({
      weightSummary: { currentWeight: 80, unit: 'kg' },
      lowerSection: lower,
      onWeightAddPress: () => order.push('add handler'),
      onWeightDetailsPress: () => order.push('details handler'),
    });
    fireEvent.press(screen.getByRole('button', { name: 'Add Weight' }));
    fireEvent.press(
      screen.getByRole('button', { name: 'View Weight Details' }),
    );
    // Each press gives three entries: event, handler, link. Both links open the same screen, and
    // the add button's differs only by asking for the bottom sheet.
    expect(order).toEqual([
      'event insight_weight_add',
      'add handler',
      'open zorvik://activity/WeightProgressActivity?open_bottom_sheet=true',
      'event insight_weight_more',
      'details handler',
      'open zorvik://activity/WeightProgressActivity',
    ]);
  });

  it('keeps the buttons of the summary as buttons of their own inside the card', () => {
    // The card gets a label of its own, yet the list holds just its four inner buttons: the label
    // must not turn the card into a button or swallow the ones inside.
    renderCard({
      data: makeData({ accessibilityLabel: 'Dose card' }),
      weightSummary: { currentWeight: 80 },
      lowerSection: lower,
      onSkipPress: jest.fn(),
      onLogNowPress: jest.fn(),
    });
    expect(
      screen
        .getAllByRole('button')
        .map(button => button.props.accessibilityLabel),
    ).toEqual(['Skip', 'Log Now', 'Add Weight', 'View Weight Details']);
  });
});

it('draws pressed buttons at 0.72', () => {
  renderCard({ onLogNowPress: jest.fn(), onSkipPress: jest.fn() });
  const logNow = screen.getByRole('button', { name: 'Log Now' });
  // The press is begun and not released, because the lower opacity lasts only while the button is
  // held.
  pressInOn(logNow);
  expect(StyleSheet.flatten(logNow.props.style).opacity).toBe(0.72);
});

it('is not redrawn for equal data made afresh, and is for changed data', () => {
  const onRender = jest.fn();
  // Made once outside draw, so the handler keeps its identity and cannot be the cause of a redraw.
  const onSkipPress = jest.fn();
  // The Profiler sits inside the card: it only runs when the card draws again.
  const draw = (data: GLPGraphCardData) => (
    <GLPGraphCard
      data={data}
      state={{ ...ENABLED, isActionLoading: false }}
      onSkipPress={onSkipPress}
      lowerSection={
        <Profiler id="lower" onRender={onRender}>
          <Text>Weight chart</Text>
        </Profiler>
      }
    />
  );
  // Each call of draw builds new data, state and lowerSection objects. The count staying at 1
  // after the second call means that the card compares contents, not references.
  const { rerender } = render(draw(makeData()));
  rerender(draw(makeData()));
  expect(onRender).toHaveBeenCalledTimes(1);
  // One changed field, the badge text going from 3d to 2d, is enough to draw the card again; a
  // comparison that missed it would leave an old badge on screen.
  rerender(draw(makeData({ progressLabel: '2d' })));
  expect(onRender).toHaveBeenCalledTimes(2);
});
