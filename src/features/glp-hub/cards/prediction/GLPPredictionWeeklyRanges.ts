export type PredictionRangePosition = 'above' | 'below' | 'within';

export type PredictionWeeklyRange = {
  treatmentWeek: number;
  lowerWeight: number;
  upperWeight: number;
};

/** Where a logged weight lies against the expected range of its treatment week. */
export class GLPPredictionWeeklyRanges {
  /** Treatment week to its range; a later range of the same week wins. */
  readonly rangesByWeek: Map<
    number,
    { lowerWeight: number; upperWeight: number }
  >;

  constructor(ranges: ReadonlyArray<PredictionWeeklyRange>) {
    this.rangesByWeek = new Map();
    for (const range of ranges) {
      this.rangesByWeek.set(range.treatmentWeek, {
        lowerWeight: range.lowerWeight,
        upperWeight: range.upperWeight,
      });
    }
  }

  /** "within" for a week without a range; both bounds count as within. */
  positionAt(treatmentWeek: number, weight: number): PredictionRangePosition {
    const range = this.rangesByWeek.get(treatmentWeek);
    if (!range) {
      return 'within';
    }
    if (weight > range.upperWeight) {
      return 'above';
    }
    if (weight < range.lowerWeight) {
      return 'below';
    }
    return 'within';
  }

  rangeFor(
    treatmentWeek: number,
  ): { lowerWeight: number; upperWeight: number } | undefined {
    return this.rangesByWeek.get(treatmentWeek);
  }
}
