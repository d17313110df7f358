export * from './svgPaths';
export * from './valueExtent';
export * from './niceStep';
