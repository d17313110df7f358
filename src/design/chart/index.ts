export * from './svgPaths';
export * from './valueExtent';
export * from './niceStep';
export * from './ChartParts';
export * from './plotFrame';
export * from './niceScale';
