/** The answer in camelCase; an object part is present only when the wire part was. */
export type WeightGrowthHookDataModel = {
  bottomSheet?: {
    iconUrl?: unknown;
    title?: unknown;
    subText?: unknown;
    ctaText?: unknown;
  };
  page?: {
    title?: unknown;
    graph?: {
      title?: unknown;
      weightPoints?: Array<{ date?: unknown; value?: unknown }>;
      predictedWeight?: unknown;
      unit?: unknown;
    };
    analysis?: {
      title?: unknown;
      points?: Array<{ iconUrl?: unknown; text?: unknown }>;
    };
    infoCard?: { iconUrl?: unknown; text?: unknown };
    cta?: { text?: unknown; deeplink?: unknown };
  };
};

export type WeightGrowthHookWeightPoint = Readonly<{
  /** Begins with YYYY-MM-DD as a rule; "" when absent. */
  date: string;
  /** Kilograms (or the graph's unit); always a finite number. */
  value: number;
}>;

export type WeightGrowthHookGraph = Readonly<{
  title: string;
  /** Logged weights in time order, the latest last. */
  weightPoints: readonly WeightGrowthHookWeightPoint[];
  /** 0 when the server sent none. */
  predictedWeight: number;
  unit: string;
}>;

export type WeightGrowthHookAnalysisPoint = Readonly<{
  iconUrl: string;
  /** Inline markup. */
  text: string;
}>;

/** The complete nudge content: every text a text, every default filled. */
export type WeightGrowthHookContent = Readonly<{
  bottomSheet: Readonly<{
    iconUrl: string;
    title: string;
    subText: string;
    ctaText: string;
  }>;
  page: Readonly<{
    title: string;
    graph: WeightGrowthHookGraph;
    analysis: Readonly<{
      title: string;
      points: readonly WeightGrowthHookAnalysisPoint[];
    }>;
    infoCard: Readonly<{ iconUrl: string; text: string }>;
    cta: Readonly<{ text: string; deeplink: string }>;
  }>;
}>;

export type WeightGrowthHookDataRepository = {
  getWeightGrowthHook: () => Promise<WeightGrowthHookContent>;
};
