/*
 * Renders the hub's widgets and checks what they draw, what they announce to accessibility and how
 * they answer a press. The sparkle icon is replaced for the whole file by a version that counts
 * its renders, and those counts outlive a single test, so a test that reads them resets them
 * first. Both banners run through one shared suite fed by a table of their identifiers and
 * colours.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, StyleSheet } from 'react-native';

import { AlertTriangleIcon } from '../../../../design/icons/AlertTriangleIcon';
import { EducationSparkleIcon } from '../../../../design/icons/EducationSparkleIcon';
import { dravoTheme } from '../../../../design/theme';
import { pressInOn } from '../../../../../test/pressEvents';
import {
  renderCount,
  resetRenderCounts,
} from '../../../../../test/profiledComponent';
import { AdherenceScoreCard } from './AdherenceScoreCard';
import { OutOfMedicationBanner, PlanRenewalBanner } from './HubBanners';
import { ViewAllLogsButton } from './ViewAllLogsButton';
import {
  hasWeightPredictionStatusCardData,
  WeightPredictionStatusCard,
} from './WeightPredictionStatusCard';

// Jest lifts this call above the imports, so the factory can't use the imported names and loads
// what it needs through requireActual. The real icon is still drawn; the wrapper only adds the
// count read by renderCount.
jest.mock('../../../../design/icons/EducationSparkleIcon', () =>
  jest
    .requireActual('../../../../../test/profiledComponent')
    .profiled(
      jest.requireActual('../../../../design/icons/EducationSparkleIcon'),
      'EducationSparkleIcon',
    ),
);

const { colors } = dravoTheme;
/**
 * A style prop may be a nested array with false entries from conditions; flattening merges it into
 * one object in which later entries win, so single values can be compared.
 */
const flat = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

describe('AdherenceScoreCard', () => {
  it('shows the title, the score with its trend and the description', () => {
    render(
      <AdherenceScoreCard
        testID="glp-adherence-score-card"
        data={{
          title: 'Adherence score',
          scoreText: '85%',
          trendText: '+5% this month',
          description: 'You took 6 of your last 7 doses on time.',
        }}
      />,
    );
    for (const text of [
      'Adherence score',
      '85%',
      '+5% this month',
      'You took 6 of your last 7 doses on time.',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // Given no press handler, the card must not be announced as a button.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  // A trend is shown only next to a score: alone it leaves its text out, yet the record still
  // counts as enough to draw the card.
  it('shows only the sparkle for a record with only a trend', () => {
    render(
      <AdherenceScoreCard
        testID="glp-adherence-score-card"
        data={{ trendText: '+5%' }}
      />,
    );
    expect(screen.UNSAFE_getAllByType(EducationSparkleIcon)).toHaveLength(1);
    expect(screen.queryByText('+5%')).toBeNull();
  });

  it('carries the education card’s label', () => {
    render(
      <AdherenceScoreCard
        testID="glp-adherence-score-card"
        data={{
          title: 'Why nausea happens',
          description: 'It fades.',
          accessibilityLabel: 'Why nausea happens. It fades.',
        }}
      />,
    );
    expect(
      screen.getByTestId('glp-adherence-score-card').props.accessibilityLabel,
    ).toBe('Why nausea happens. It fades.');
  });

  // Each data() call builds a new object, so a comparison by reference would redraw every time.
  // The count stays at 1 for equal contents and rises to 2 once scoreText goes from 85% to 86%.
  it('is not redrawn for an equal record made afresh', () => {
    resetRenderCounts();
    const data = () => ({ title: 'Adherence score', scoreText: '85%' });
    const { rerender } = render(<AdherenceScoreCard data={data()} />);
    rerender(<AdherenceScoreCard data={data()} />);
    expect(renderCount('EducationSparkleIcon')).toBe(1);
    rerender(<AdherenceScoreCard data={{ ...data(), scoreText: '86%' }} />);
    expect(renderCount('EducationSparkleIcon')).toBe(2);
  });
});

describe('WeightPredictionStatusCard', () => {
  // Covers missing data, an empty record and fields made only of spaces, then each field alone,
  // since any one of them is enough for true.
  it.each([
    [undefined, false],
    [{}, false],
    [{ title: '  ', text: '', iconUrl: ' ' }, false],
    [{ title: 'On track' }, true],
    [{ text: 'x' }, true],
    [{ iconUrl: 'https://x/icon.png' }, true],
  ])('hasWeightPredictionStatusCardData(%j) is %p', (data, expected) => {
    expect(hasWeightPredictionStatusCardData(data)).toBe(expected);
  });

  it('draws nothing for blank fields', () => {
    render(
      <WeightPredictionStatusCard
        testID="status"
        data={{ title: ' ', text: '' }}
      />,
    );
    expect(screen.queryByTestId('status')).toBeNull();
  });

  it('draws the icon alone, hidden from accessibility', () => {
    render(
      <WeightPredictionStatusCard
        testID="status"
        data={{ iconUrl: 'https://x/icon.png' }}
      />,
    );
    // The image has neither text nor a test identifier here, so it is looked up by its component
    // type.
    const image = screen.UNSAFE_getByType(Image);
    expect(image.props.source).toEqual({ uri: 'https://x/icon.png' });
    expect(image.props.importantForAccessibility).toBe('no-hide-descendants');
    // The pattern matches any single character, so a null result proves that no text at all was
    // drawn beside the icon.
    expect(screen.queryByText(/./)).toBeNull();
  });

  it('draws the title and the text', () => {
    render(
      <WeightPredictionStatusCard
        testID="status"
        data={{ title: 'On track', text: 'You are within your range.' }}
      />,
    );
    expect(screen.getByText('On track')).toBeTruthy();
    expect(screen.getByText('You are within your range.')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
  });
});

// Each row gives a banner with its default test identifier, background and accent. The accent is
// expected twice, as the border colour and as the triangle's colour.
describe.each([
  [
    'OutOfMedicationBanner',
    OutOfMedicationBanner,
    'glp-hub-out-of-medication-banner',
    colors.errorContainer,
    colors.error,
  ],
  [
    'PlanRenewalBanner',
    PlanRenewalBanner,
    'glp-hub-plan-renewal-banner',
    colors.warningContainer,
    colors.warning,
  ],
])('%s', (_, Banner, defaultTestID, background, accent) => {
  it('draws a pressable row in its tone with the alert triangle', () => {
    const onPress = jest.fn();
    render(
      <Banner
        data={{ title: 'Running low', subtitle: 'Order now' }}
        onPress={onPress}
      />,
    );
    // The accessible name is the title alone; the subtitle is drawn but not announced as part of
    // the name.
    const banner = screen.getByRole('button', { name: 'Running low' });
    expect(banner.props.testID).toBe(defaultTestID);
    expect(flat(banner)).toMatchObject({
      backgroundColor: background,
      borderColor: accent,
    });
    expect(screen.UNSAFE_getByType(AlertTriangleIcon).props.color).toBe(accent);
    expect(screen.getByText('Order now')).toBeTruthy();
    fireEvent.press(banner);
    expect(onPress).toHaveBeenCalledTimes(1);
    // The handler count is checked before this second touch, which holds the banner down so that
    // its pressed opacity can be read.
    pressInOn(banner);
    expect(flat(banner).opacity).toBe(0.64);
  });

  // A record whose title and subtitle are both empty is treated like no record.
  it.each([[undefined], [{ title: '', subtitle: '' }]])(
    'draws nothing for %j',
    data => {
      render(<Banner data={data} testID="banner" />);
      expect(screen.queryByTestId('banner')).toBeNull();
    },
  );

  // The subtitle is enough to draw the banner, but the label still comes from the title and does
  // not fall back to the subtitle, so it is an empty string.
  it('draws an empty title line and an empty label for a subtitle alone', () => {
    render(<Banner data={{ title: '', subtitle: 'Order now' }} testID="b" />);
    expect(screen.getByTestId('b').props.accessibilityLabel).toBe('');
    expect(screen.getByText('Order now')).toBeTruthy();
  });

  // An accessibilityLabel in the data takes the place of the title as the name, and an iconUrl
  // swaps the triangle for an image.
  it('shows the given icon instead of the triangle, and the given label', () => {
    render(
      <Banner
        testID="b"
        data={{
          title: 'Running low',
          subtitle: '',
          iconUrl: 'https://x/pill.png',
          accessibilityLabel: 'Medication running low',
        }}
      />,
    );
    expect(screen.UNSAFE_queryByType(AlertTriangleIcon)).toBeNull();
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({
      uri: 'https://x/pill.png',
    });
    expect(
      screen.getByRole('button', { name: 'Medication running low' }),
    ).toBeTruthy();
  });
});

describe('ViewAllLogsButton', () => {
  it('reads "View All Logs" by default and calls its handler', () => {
    const onPress = jest.fn();
    render(<ViewAllLogsButton onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'View All Logs' });
    expect(button.props.testID).toBe('glp-hub-view-all-logs-button');
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Both defaults give way to the props, and the custom label must also become the accessible
  // name.
  it('takes a label and a test identifier', () => {
    render(<ViewAllLogsButton label="All doses" testID="logs" />);
    expect(screen.getByRole('button', { name: 'All doses' }).props.testID).toBe(
      'logs',
    );
  });
});
