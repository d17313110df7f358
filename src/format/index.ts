export * from './dateLabels';
