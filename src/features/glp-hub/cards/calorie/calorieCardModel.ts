import type { CalorieTrend } from '../../data/calorieTrendData';
import { toLocalDayKey, tryParseServerDate } from '../../../../wire';
import {
  formatWholeNumberWithCommas,
  readDrawnNumber,
  roundHalfUp,
} from '../../hubNumberFormat';

/** How a day's bar is coloured by the calorie card. */
export const CALORIE_POINT_STATUS = {
  Hidden: 'hidden',
  Negative: 'negative',
  Warning: 'warning',
  Positive: 'positive',
} as const;
export type CalorieChartPointStatus =
  (typeof CALORIE_POINT_STATUS)[keyof typeof CALORIE_POINT_STATUS];

export type CalorieChartPoint = {
  /** The day as "YYYY-MM-DD". */
  id: string;
  /** The weekday letter under the bar. */
  label: string;
  value: number;
  status: CalorieChartPointStatus;
  accessibilityLabel: string;
};

export type CalorieChartData = {
  minValue: number;
  maxValue: number;
  /** Top first. */
  yAxisLabels: string[];
  points: CalorieChartPoint[];
};

/** What the calorie card draws. */
export type CalorieCardData = {
  title: string;
  valueText: string;
  /** Empty when there is no budget pill. */
  trendText: string;
  /** Absent in the empty card. */
  isTrendOverBudget?: boolean;
  chart: CalorieChartData;
  /** The label of the whole card; the model gives none. */
  accessibilityLabel?: string;
  addActionAccessibilityLabel: string;
  detailsActionAccessibilityLabel: string;
};

/** The card's flags; the hub screen sets isLoading and isError itself. */
export type CalorieCardState = {
  isLoading?: boolean;
  isError?: boolean;
  /** Set only for the empty card. */
  isEmpty?: boolean;
  isAddDisabled?: boolean;
  isDetailsDisabled?: boolean;
};

export type CalorieCardUi = { data: CalorieCardData; state: CalorieCardState };

/** Shown while the card loads or after it failed. */
export const EMPTY_CALORIE_CARD_DATA: CalorieCardData = Object.freeze({
  title: '',
  valueText: '',
  trendText: '',
  isTrendOverBudget: false,
  chart: Object.freeze({
    minValue: 0,
    maxValue: 0,
    yAxisLabels: [],
    points: [],
  }) as CalorieChartData,
  addActionAccessibilityLabel: '',
  detailsActionAccessibilityLabel: '',
});

const CALENDAR_DAY = /^\d{4}-\d{2}-\d{2}$/;
const WEEKDAY_LETTERS = ['S', 'M', 'T', 'W', 'T', 'F', 'S'] as const;
const DETAILS_LABEL = 'View Calorie Details';
const Y_AXIS_HEADROOM = 1.1;

/** The weekday letter of a "YYYY-MM-DD" calendar day; any other text gives "". */
export function getCalorieWeekdayLetter(day: string): string {
  const midnightUtc = CALENDAR_DAY.test(day)
    ? tryParseServerDate(day)
    : undefined;
  // A calendar day has the same weekday in every zone.
  return midnightUtc ? WEEKDAY_LETTERS[midnightUtc.getUTCDay()] : '';
}

/** The bar's colour rule; the thresholds are calories, not shares of the budget. */
export function getCaloriePointStatus(
  point: { consumed: number; hasLoggedData: boolean },
  lowThreshold: number,
  highThreshold: number,
): CalorieChartPointStatus {
  if (!point.hasLoggedData || point.consumed === 0) {
    return CALORIE_POINT_STATUS.Hidden;
  }
  if (point.consumed > highThreshold) {
    return CALORIE_POINT_STATUS.Negative;
  }
  if (point.consumed < lowThreshold) {
    return CALORIE_POINT_STATUS.Warning;
  }
  return CALORIE_POINT_STATUS.Positive;
}

function budgetPill(
  trend: CalorieTrend,
  now: Date,
): { trendText: string; isTrendOverBudget: boolean } {
  const none = { trendText: '', isTrendOverBudget: false };
  const today = trend.points.find(point => point.date === toLocalDayKey(now));
  if (!today?.hasLoggedData) {
    return none;
  }
  const budget = trend.headline?.calorieBudget ?? 0;
  if (budget <= 0) {
    return none;
  }
  const consumed = trend.headline?.calorieConsumed ?? 0;
  const percent = readDrawnNumber(
    roundHalfUp(((budget - consumed) / budget) * 100),
  );
  // A share too large to write (a budget near 0) is no pill, like a budget of 0.
  if (percent === undefined) {
    return none;
  }
  if (percent > 0) {
    return { trendText: `${percent}% under budget`, isTrendOverBudget: false };
  }
  if (percent < 0) {
    return { trendText: `${-percent}% over budget`, isTrendOverBudget: true };
  }
  return none;
}

/**
 * The trend with every number too large to draw read as unreadable: a day's value as 0,
 * the budget as 0, a headline number as absent. Thresholds are only compared.
 */
function withDrawnNumbers(trend: CalorieTrend): CalorieTrend {
  return {
    ...trend,
    points: trend.points.map(point => ({
      ...point,
      consumed: readDrawnNumber(point.consumed) ?? 0,
    })),
    budget: readDrawnNumber(trend.budget) ?? 0,
    headline: trend.headline && {
      ...trend.headline,
      calorieConsumed: readDrawnNumber(trend.headline.calorieConsumed),
      calorieBudget: readDrawnNumber(trend.headline.calorieBudget),
    },
  };
}

/**
 * The calorie card's record: the empty card without a trend, a headline or a logged
 * day, else the seven bars against the budget. `now` decides which day is today.
 */
export function mapCalorieTrendToCardUi(
  wireTrend: CalorieTrend | undefined,
  now: Date = new Date(),
): CalorieCardUi {
  const trend = wireTrend && withDrawnNumbers(wireTrend);
  const headline = trend?.headline;
  const loggedValues = (trend?.points ?? [])
    .filter(point => point.hasLoggedData && point.consumed > 0)
    .map(point => point.consumed);

  if (!trend || !headline || loggedValues.length === 0) {
    return {
      data: {
        title: headline?.title ?? 'Calorie Intake',
        valueText: 'No data available',
        trendText: '',
        chart: { minValue: 0, maxValue: 0, yAxisLabels: [], points: [] },
        addActionAccessibilityLabel: headline?.ctaText ?? 'Track Calories',
        detailsActionAccessibilityLabel: DETAILS_LABEL,
      },
      state: {
        isEmpty: true,
        isError: false,
        isAddDisabled: false,
        isDetailsDisabled: false,
      },
    };
  }

  // Read at 12 digits so that 2000 x 1.1 is 2200, not 2200.0000000000005.
  const maxValue = Number(
    (Math.max(...loggedValues, trend.budget) * Y_AXIS_HEADROOM).toPrecision(12),
  );
  const step = maxValue / 3;
  const yAxisLabels = [0, 1, 2, 3].map(steps =>
    formatWholeNumberWithCommas(steps === 3 ? 0 : maxValue - steps * step),
  );

  const points = trend.points.map(point => {
    const label = getCalorieWeekdayLetter(point.date);
    return {
      id: point.date,
      label,
      value: point.consumed,
      status: getCaloriePointStatus(
        point,
        trend.lowThreshold,
        trend.highThreshold,
      ),
      accessibilityLabel: `${label}, ${roundHalfUp(point.consumed)} Calories`,
    };
  });

  return {
    data: {
      title: headline.title ?? 'Your Calorie Budget',
      valueText: `${formatWholeNumberWithCommas(
        headline.calorieConsumed ?? 0,
      )} / ${formatWholeNumberWithCommas(headline.calorieBudget ?? 0)} Cal`,
      ...budgetPill(trend, now),
      chart: { minValue: 0, maxValue, yAxisLabels, points },
      addActionAccessibilityLabel: headline.ctaText ?? 'Add Calorie',
      detailsActionAccessibilityLabel: DETAILS_LABEL,
    },
    state: { isError: false, isAddDisabled: false, isDetailsDisabled: false },
  };
}
