export * from './apiBase';
export * from './errors';
export * from './requestJson';
export type { ScreenLoadState } from './screenLoadState';
