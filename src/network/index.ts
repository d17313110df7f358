export * from './apiBase';
export * from './errors';
export * from './requestJson';
export type { ScreenLoadErrorState, ScreenLoadState } from './screenLoadState';
export { toLoadErrorState } from './screenLoadState';
