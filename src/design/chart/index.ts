export * from './svgPaths';
export * from './valueExtent';
