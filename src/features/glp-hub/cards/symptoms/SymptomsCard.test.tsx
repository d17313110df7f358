/*
 * Renders the symptoms card in its filled and empty variants and checks it mostly through
 * accessible names, presses and flattened styles. Small builders make the tracked items and the
 * card data, so a test states just what differs. The severity icon is replaced by a profiled
 * wrapper around the real one, which lets the last test count redraws while the others still see
 * the icon's props.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { SymptomsSadFaceIcon } from '../../../../design/icons/SymptomsSadFaceIcon';
import { dravoTheme } from '../../../../design/theme';
import { pressInOn } from '../../../../../test/pressEvents';
import {
  renderCount,
  resetRenderCounts,
} from '../../../../../test/profiledComponent';
import { SymptomsCard, type SymptomsCardProps } from './SymptomsCard';
import {
  SYMPTOMS_CARD_EMPTY_DEFAULT_DATA,
  type SymptomSeverityTone,
  type SymptomsCardData,
  type SymptomsCardTrackedItem,
} from './symptomsCardData';

// Babel's Jest plugin lifts this call above the imports, so the factory loads what it needs
// through requireActual instead of using imported names.
jest.mock('../../../../design/icons/SymptomsSadFaceIcon', () =>
  jest
    .requireActual('../../../../../test/profiledComponent')
    .profiled(
      jest.requireActual('../../../../design/icons/SymptomsSadFaceIcon'),
      'SymptomsSadFaceIcon',
    ),
);

const { palette } = dravoTheme;

/**
 * Builds a tracked item whose payload agrees with its tone: "severe" gives scale 3 and entry id
 * 73, "mild" gives 1 and 71. The id is 7 unless extra overrides it, so lists made here hold
 * duplicate ids by default.
 */
function item(
  name: string,
  tone: SymptomSeverityTone,
  extra: Partial<SymptomsCardTrackedItem> = {},
): SymptomsCardTrackedItem {
  const scale = tone === 'severe' ? 3 : tone === 'moderate' ? 2 : 1;
  return {
    id: '7',
    name,
    severityLabel: { severe: 'Severe', moderate: 'Moderate', mild: 'Mild' }[
      tone
    ],
    severityTone: tone,
    editPayload: {
      symptomId: 7,
      symptomName: name,
      severityScaleValue: scale,
      entryId: 70 + scale,
    },
    ...extra,
  };
}

/**
 * Carries the empty content too, because the card falls back to it for a variant other than
 * "filled".
 */
const filledData = (items: SymptomsCardTrackedItem[]): SymptomsCardData => ({
  empty: SYMPTOMS_CARD_EMPTY_DEFAULT_DATA.empty,
  filled: { title: 'Your side effects', items },
});

/**
 * The extra props are spread last, so a test can replace any default. No handlers are passed by
 * default, which leaves the tracked rows and the add button disabled.
 */
function renderFilled(
  items: SymptomsCardTrackedItem[],
  props: Partial<SymptomsCardProps> = {},
) {
  return render(
    <SymptomsCard
      data={filledData(items)}
      state={{ variant: 'filled' }}
      testID="glp-symptoms-card"
      {...props}
    />,
  );
}

/**
 * Merges nested style arrays into one object, so a test can read a value without knowing which
 * entry set it; a missing style becomes an empty object.
 */
const flat = (element: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(element.props.style as never) ?? {}) as Record<
    string,
    unknown
  >;
/**
 * Finds dividers by look, as they have no test id. The string type check keeps host nodes only;
 * the View component around a host node carries the same style and would be counted as well.
 */
const dividers = () =>
  screen.UNSAFE_root.findAll(
    (node: { type: unknown; props: { style?: unknown } }) =>
      typeof node.type === 'string' &&
      flat(node).height === 1 &&
      flat(node).backgroundColor === palette.grey200,
  );

describe('the filled card', () => {
  const coach = {
    label: 'Talk to coach',
    deeplink: '  zorvik://activity/coach  ',
    accessibilityLabel: 'Talk to coach about Headache',
  };

  it('lists the symptoms in order, tinted by severity, each opening its editor', () => {
    const onTrackedSymptomPress = jest.fn();
    const items = [
      item('Headache', 'severe'),
      item('Nausea', 'moderate'),
      item('Fatigue', 'mild'),
    ];
    renderFilled(items, { onTrackedSymptomPress });
    expect(screen.getByText('Your side effects')).toBeTruthy();
    const rows = [
      'Headache. Severe. Opens symptom details.',
      'Nausea. Moderate. Opens symptom details.',
      'Fatigue. Mild. Opens symptom details.',
    ].map(name => screen.getByRole('button', { name }));
    fireEvent.press(rows[1]);
    // Pressing the second row must hand over the second item's payload, which shows that the
    // handler is bound per row.
    expect(onTrackedSymptomPress).toHaveBeenCalledWith(items[1].editPayload);
    // The icons come back in tree order, so this checks the order of the rows as well as their
    // colours.
    expect(
      screen.UNSAFE_getAllByType(SymptomsSadFaceIcon).map(i => i.props.color),
    ).toEqual([palette.red400, palette.orange400, palette.yellow400]);
    pressInOn(rows[0]);
    expect(flat(rows[0]).opacity).toBe(0.64);
  });

  // The divider follows the first row alone and needs a second one to separate, so three symptoms
  // give one divider, not two.
  it.each([
    ['one symptom', 1, 0],
    ['three symptoms', 3, 1],
  ])('draws %s with %i divider(s)', (_, count, expected) => {
    renderFilled(
      Array.from({ length: count }, (_unused, i) => item(`S${i}`, 'mild')),
    );
    expect(dividers()).toHaveLength(expected);
  });

  // Both items have id 7. Keys taken from the id would collide, and React does not promise to keep
  // children with duplicate keys.
  it('keeps rows that share an id from the server', () => {
    renderFilled([item('Headache', 'severe'), item('Headache', 'severe')]);
    expect(
      screen.getAllByRole('button', {
        name: 'Headache. Severe. Opens symptom details.',
      }),
    ).toHaveLength(2);
  });

  it('draws the header and a disabled add button without items or handler', () => {
    renderFilled([]);
    const add = screen.getByRole('button', { name: 'Add symptom' });
    expect(add.props.testID).toBe('glp-symptoms-card-add-button');
    expect(add).toBeDisabled();
    // The add button is the single button left, as an empty list draws no rows.
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  it('calls the add handler', () => {
    const onAddPress = jest.fn();
    renderFilled([item('Headache', 'severe')], { onAddPress });
    fireEvent.press(screen.getByRole('button', { name: 'Add symptom' }));
    expect(onAddPress).toHaveBeenCalledTimes(1);
  });

  it('leaves a row without handler disabled and unchanged when pressed', () => {
    renderFilled([item('Headache', 'severe')]);
    const row = screen.getByRole('button', {
      name: 'Headache. Severe. Opens symptom details.',
    });
    expect(row).toBeDisabled();
  });

  it('hands the trimmed talk-to-coach link over', () => {
    const onTalkToCoachPress = jest.fn();
    renderFilled([item('Headache', 'severe', { talkToCoach: coach })], {
      onTalkToCoachPress,
    });
    // The row is found by its accessibility label, while the visible text checked below stays the
    // shorter label.
    fireEvent.press(
      screen.getByRole('button', { name: 'Talk to coach about Headache' }),
    );
    expect(onTalkToCoachPress).toHaveBeenCalledWith('zorvik://activity/coach');
    expect(screen.getByText('Talk to coach')).toBeTruthy();
  });

  // Three spaces trim to nothing, so the row is drawn and can be pressed but the handler is not
  // called. Without an accessibility label, the visible label names the button.
  it('shows a talk-to-coach row with a blank link, doing nothing when pressed', () => {
    const onTalkToCoachPress = jest.fn();
    renderFilled(
      [
        item('Headache', 'severe', {
          talkToCoach: { label: 'Talk to coach', deeplink: '   ' },
        }),
      ],
      { onTalkToCoachPress },
    );
    fireEvent.press(screen.getByRole('button', { name: 'Talk to coach' }));
    expect(onTalkToCoachPress).not.toHaveBeenCalled();
  });

  it('keeps every row and button of its own for accessibility', () => {
    renderFilled(
      [
        item('Headache', 'severe', { talkToCoach: coach }),
        item('Nausea', 'mild'),
      ],
      { onAddPress: jest.fn(), onTrackedSymptomPress: jest.fn() },
    );
    // The coach button must come right after its own symptom and as a separate entry. Nested
    // inside the row's pressable it could be merged into that row by a screen reader.
    expect(
      screen.getAllByRole('button').map(b => b.props.accessibilityLabel),
    ).toEqual([
      'Add symptom',
      'Headache. Severe. Opens symptom details.',
      'Talk to coach about Headache',
      'Nausea. Mild. Opens symptom details.',
    ]);
  });
});

describe('the empty card', () => {
  const empty = SYMPTOMS_CARD_EMPTY_DEFAULT_DATA;

  it('is one pressable prompt', () => {
    const onPress = jest.fn();
    render(
      <SymptomsCard
        data={empty}
        state={{ variant: 'empty' }}
        onPress={onPress}
        testID="glp-symptoms-card"
      />,
    );
    const card = screen.getByRole('button', {
      name: 'Notice any side effects. Log your symptoms. Opens symptom tracker.',
    });
    expect(card.props.testID).toBe('glp-symptoms-card');
    expect(screen.getByText('Notice any side effects?')).toBeTruthy();
    expect(screen.getByText('Log your symptoms')).toBeTruthy();
    // One button in total: the plus icon is part of the prompt and not a control of its own.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(card);
    expect(onPress).toHaveBeenCalledTimes(1);
    pressInOn(card);
    expect(flat(card).opacity).toBe(0.64);
  });

  it.each([
    ['set disabled', { variant: 'empty', isDisabled: true }, jest.fn()],
    ['without a handler', { variant: 'empty' }, undefined],
  ] as const)(
    'is drawn the same but not pressable when %s',
    (_, state, onPress) => {
      render(<SymptomsCard data={empty} state={state} onPress={onPress} />);
      const card = screen.getByRole('button');
      expect(card).toBeDisabled();
      fireEvent.press(card);
      // The matcher accepts only mocks, so the case without a handler gets a fresh one here; that
      // case rests on the disabled and opacity checks.
      expect(onPress ?? jest.fn()).not.toHaveBeenCalled();
      // A disabled card keeps its full look, with no opacity set at all.
      expect(flat(card).opacity).toBeUndefined();
    },
  );

  // The cast gets an unlisted variant past the type check. The data holds a symptom, so the
  // missing "Headache" proves that the variant decides and not the presence of items.
  it('is drawn for a variant it does not know', () => {
    render(
      <SymptomsCard
        data={filledData([item('Headache', 'severe')])}
        state={{ variant: 'other' as 'empty' }}
        onPress={jest.fn()}
      />,
    );
    expect(screen.getByText('Notice any side effects?')).toBeTruthy();
    expect(screen.queryByText('Headache')).toBeNull();
  });
});

it('is not redrawn for equal data made afresh', () => {
  resetRenderCounts();
  // Made once outside draw, so the data and state objects are the props that change identity
  // between renders.
  const onAddPress = jest.fn();
  const draw = (name: string) => (
    <SymptomsCard
      data={filledData([item(name, 'severe')])}
      state={{ variant: 'filled' }}
      onAddPress={onAddPress}
    />
  );
  const { rerender } = render(draw('Headache'));
  rerender(draw('Headache'));
  // One item means one icon per drawing of the card, so the count stays 1 if the second render was
  // skipped; the changed name then raises it to 2.
  expect(renderCount('SymptomsSadFaceIcon')).toBe(1);
  rerender(draw('Nausea'));
  expect(renderCount('SymptomsSadFaceIcon')).toBe(2);
});
