export * from './dateLabels';
export * from './plainDecimal';
