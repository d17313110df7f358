// The hostile-input kit for property tests; see test/README.md.
export * from './arbitraries';
export * from './assertions';
export * from './runner';
