/*
 * Draws a gallery of the weight card, the weight prediction graph and the taken-dose sheet in
 * fixed states. The weight data is constant, while the graph's dates are counted from the current
 * day when the module loads, so the forecast starts today. Variants are made by spreading or
 * slicing one base record, which means that a change to the base reaches several looks. Presses go
 * to the host log, and the sheet's confirm handlers return promises that either reject or stay
 * pending, to hold it in the state on show.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { dravoTheme } from '../../../src/design';
import {
  GLPPredictionGraph,
  WeightGraphCard,
} from '../../../src/features/glp-hub/cards';
import {
  EMPTY_WEIGHT_CARD_DATA,
  type WeightCardData,
} from '../../../src/features/glp-hub/cards/weight/weightCardModel';
import { GLPTakenDoseScreen } from '../../../src/features/glp-hub/screens/GLPTakenDoseScreen';
import { writeHostLog } from '../hostLog';

const { palette, typography, fontFamily, spacing, shapes } = dravoTheme;

// What the hub screen would do: each press shows in the host log.
const pressed = (what: string) => () =>
  writeHostLog('platform', 'Catalogue', `${what} pressed`);
const onInfoPress = pressed('Prediction information');
const onDismiss = pressed('Taken-dose backdrop');
/**
 * Logs first and then returns a rejected promise rather than throwing, so the sheet meets the
 * failure as an asynchronous one. Each press fails again, and the error line can be brought up
 * repeatedly.
 */
const confirmFails = () => {
  writeHostLog('platform', 'Catalogue', 'Taken-dose Confirm pressed (fails)');
  return Promise.reject(new Error('sample failure'));
};
/**
 * The executor never calls resolve or reject, so a submission that waits on this promise does not
 * finish.
 */
const confirmWaits = () => new Promise<void>(() => {});

/**
 * Gives the calendar date a number of days from now as YYYY-MM-DD; a negative offset lies in the
 * past.
 */
const day = (offset: number) => {
  const date = new Date();
  // setDate carries a day outside the month into the neighbouring months, so an offset such as
  // -105 needs no month or year arithmetic.
  date.setDate(date.getDate() + offset);
  return date.toISOString().slice(0, 10);
};

/**
 * The parts of the chart have to agree with each other. The values, 82.4 to 91.2, lie between
 * minValue 78 and maxValue 94, and the y labels run from top to bottom in steps of 4. Each point
 * shares its id with an x label, and highlightedPointId names one of the points, here "c", the
 * third of five.
 */
const WEIGHT_DATA: WeightCardData = {
  title: 'Current Weight',
  valueText: '82.4 kg',
  accessibilityLabel: 'Current Weight, 82.4 kg',
  addActionAccessibilityLabel: 'Add Weight',
  detailsActionAccessibilityLabel: 'View Weight Details',
  chart: {
    minValue: 78,
    maxValue: 94,
    yAxisLabels: ['94', '90', '86', '82', '78'],
    points: [
      {
        id: 'a',
        label: 'AUG',
        value: 91.2,
        accessibilityLabel: 'AUG, 91.2 kg',
      },
      {
        id: 'b',
        label: 'SEP',
        value: 88.1,
        accessibilityLabel: 'SEP, 88.1 kg',
      },
      {
        id: 'c',
        label: 'OCT',
        value: 86.6,
        accessibilityLabel: 'OCT, 86.6 kg',
      },
      {
        id: 'd',
        label: 'NOV',
        value: 83.7,
        accessibilityLabel: 'NOV, 83.7 kg',
      },
      {
        id: 'e',
        label: 'DEC',
        value: 82.4,
        accessibilityLabel: 'DEC, 82.4 kg',
      },
    ],
    xAxisLabels: [
      { id: 'a', label: 'AUG' },
      { id: 'b', label: 'SEP' },
      { id: 'c', label: 'OCT' },
      { id: 'd', label: 'NOV' },
      { id: 'e', label: 'DEC' },
    ],
    highlightedPointId: 'c',
    slotCount: 5,
  },
  metrics: [
    { id: 'body_fat', label: 'Body Fat', valueText: '31.2%' },
    { id: 'muscle_mass', label: 'Muscle Mass', valueText: '' },
  ],
};

/**
 * Keeps the last point, DEC at 82.4, but leaves slotCount at 5 and all five x labels, so one point
 * is drawn on a five-slot axis. The highlight has to move to "e", because the base highlights "c",
 * which is no longer among the points.
 */
const ONE_POINT: WeightCardData = {
  ...WEIGHT_DATA,
  chart: {
    ...WEIGHT_DATA.chart,
    points: [WEIGHT_DATA.chart.points[4]],
    highlightedPointId: 'e',
  },
  metrics: [],
};

/**
 * Shared by three weight looks. The one without an icon spreads this record first and then sets
 * iconUrl to undefined; in the other order the address here would win.
 */
const PROMPT = {
  title: 'See where your weight is heading',
  subtitle: 'Answer 5 quick questions to get your forecast',
  iconUrl: '/sample-api/images/glp-hub-forecast.png',
  deeplink: 'zorvik://activity/glpweightforecast',
};

// Week 12 lies under its range (green), week 15 above it (red), the rest have none (purple).
const ACTUAL = [0, 21, 42, 63, 84, 105].map((offset, index) => ({
  date: day(offset - 105),
  treatment_week: index * 3,
  weight: [91.2, 89.9, 88.1, 86.6, 85.4, 85.1][index],
}));
/**
 * Dates and treatment weeks advance together in both series: day -21 is week 12 and today is week
 * 15. At week 12 the log of 85.4 is under 86.2 to 88.4, and at week 15 the log of 85.1 is over
 * 82.6 to 84.4. From today the lower bound falls by 1 and the upper by 0.8 each fortnight, so the
 * band widens from 1.8 to 2.6, ending at 78.6 to 81.2 in week 23. Changing an offset or a weight
 * can move a log to another colour.
 */
const PREDICTED = [
  {
    date: day(-21),
    treatment_week: 12,
    lower_weight: 86.2,
    upper_weight: 88.4,
  },
  ...[0, 14, 28, 42, 56].map((offset, index) => ({
    date: day(offset),
    treatment_week: 15 + index * 2,
    lower_weight: 82.6 - index,
    upper_weight: 84.4 - index * 0.8,
  })),
];

/**
 * The caption stays outside the View that carries the testID, so a query for
 * "catalogue-look-weight-chart" finds the drawn card without the caption text.
 */
function Look({
  label,
  id,
  children,
}: {
  label: string;
  id: string;
  children: ReactNode;
}) {
  return (
    <View style={styles.look}>
      <Text style={styles.lookLabel}>{label}</Text>
      <View style={styles.screen} testID={`catalogue-look-${id}`}>
        {children}
      </View>
    </View>
  );
}

/**
 * The id ends up in "catalogue-" plus id, beside the section's own "catalogue-hub-charts", so it
 * must differ from "hub-charts" and from the other groups.
 */
function Group({
  title,
  id,
  children,
}: {
  title: string;
  id: string;
  children: ReactNode;
}) {
  return (
    <View style={styles.group} testID={`catalogue-${id}`}>
      <Text style={styles.groupTitle} accessibilityRole="header">
        {title}
      </Text>
      <View style={styles.looks}>{children}</View>
    </View>
  );
}

/** The weight card, the prediction graph and the taken-dose sheet in each of their looks. */
export function HubChartsCatalogue() {
  // The prediction-current look slices the series to weeks 12 and 15 of the logs and the week 12
  // range alone, so its latest log has no range to compare with. The submitting sheet passes
  // isSubmitting itself, so it shows that state without a press.
  return (
    <View style={styles.section} testID="catalogue-hub-charts">
      <Text style={styles.sectionTitle} accessibilityRole="header">
        Hub charts and the taken-dose sheet
      </Text>
      <Group title="Weight card" id="weight-card">
        <Look
          label="Chart, footer (a blank metric reads NA), highlight mid-way"
          id="weight-chart"
        >
          <WeightGraphCard data={WEIGHT_DATA} />
        </Look>
        <Look label="Embedded, with the forecast prompt" id="weight-prompt">
          <WeightGraphCard
            embedded
            data={WEIGHT_DATA}
            forecastSetupCta={PROMPT}
          />
        </Look>
        <Look label="One point in five slots" id="weight-one-point">
          <WeightGraphCard data={ONE_POINT} />
        </Look>
        <Look label="Loading, with the prompt" id="weight-loading">
          <WeightGraphCard
            data={EMPTY_WEIGHT_CARD_DATA}
            state={{ isLoading: true, isError: false }}
            forecastSetupCta={PROMPT}
          />
        </Look>
        <Look label="Failed, default text" id="weight-error">
          <WeightGraphCard
            data={EMPTY_WEIGHT_CARD_DATA}
            state={{ isLoading: false, isError: true }}
          />
        </Look>
        <Look label="No points: header alone" id="weight-empty">
          <WeightGraphCard data={EMPTY_WEIGHT_CARD_DATA} />
        </Look>
        <Look
          label="No points, with the prompt (no icon)"
          id="weight-empty-prompt"
        >
          <WeightGraphCard
            data={EMPTY_WEIGHT_CARD_DATA}
            forecastSetupCta={{
              ...PROMPT,
              iconUrl: undefined,
              bgColor: '#F5F4F4',
            }}
          />
        </Look>
      </Group>
      <Group title="Weight prediction graph" id="prediction-graph">
        <Look
          label="Logs above, within and below the band"
          id="prediction-ready"
        >
          <GLPPredictionGraph
            actualPoints={ACTUAL}
            predictedPoints={PREDICTED}
            unit="kg"
            onInfoPress={onInfoPress}
          />
        </Look>
        <Look label="With a current weight and a title" id="prediction-current">
          <GLPPredictionGraph
            actualPoints={ACTUAL.slice(-2)}
            predictedPoints={PREDICTED.slice(0, 1)}
            title="Your forecast"
            currentWeight={83.7}
            unit="kg"
            onInfoPress={onInfoPress}
          />
        </Look>
        <Look label="Nothing placeable: the 0 to 3 scale" id="prediction-empty">
          <GLPPredictionGraph actualPoints={[]} predictedPoints={[]} />
        </Look>
      </Group>
      <Group title="Taken-dose sheet" id="taken-dose-sheet">
        <Look
          label="Today (Confirm fails: the error line)"
          id="taken-dose-today"
        >
          <View style={styles.sheetBox}>
            <GLPTakenDoseScreen
              onConfirm={confirmFails}
              onDismiss={onDismiss}
            />
          </View>
        </Look>
        <Look label="Submitting" id="taken-dose-submitting">
          <View style={styles.sheetBox}>
            <GLPTakenDoseScreen
              isSubmitting
              defaultDateIso={day(-2)}
              onConfirm={confirmWaits}
              onDismiss={onDismiss}
            />
          </View>
        </Look>
      </Group>
    </View>
  );
}

/**
 * sheetBox has a negative side margin equal to the side padding of screen, so the two cancel and
 * the sheet reaches the frame's edges. Change one and the other must follow. Its fixed height
 * bounds the sheet, and overflow hidden cuts off what would spill into neighbouring looks.
 */
const styles = StyleSheet.create({
  section: { gap: spacing.lg },
  sectionTitle: {
    ...typography.h4,
    fontFamily: fontFamily.semiBold,
    color: palette.grey950,
  },
  group: { gap: spacing.sm },
  groupTitle: {
    ...typography.h5,
    fontFamily: fontFamily.semiBold,
    color: palette.grey800,
  },
  looks: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.lg },
  look: { width: 360, gap: spacing.xs },
  lookLabel: {
    ...typography.c1,
    fontFamily: fontFamily.medium,
    color: palette.grey600,
  },
  // The hub's own background and side padding, so each card sits as it does there.
  screen: {
    backgroundColor: palette.backgroundPrimary,
    borderRadius: shapes.medium,
    paddingHorizontal: spacing.xxl,
    paddingVertical: spacing.lg,
  },
  sheetBox: { height: 380, marginHorizontal: -spacing.xxl, overflow: 'hidden' },
});
