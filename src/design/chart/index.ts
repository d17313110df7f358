export * from './svgPaths';
