export { ErrorStateView } from './ErrorStateView';
export type { ErrorStateViewProps } from './ErrorStateView';
export { IconBackButton } from './IconBackButton';
export type { IconBackButtonProps } from './IconBackButton';
export { LOADING_LABEL, LoadingIndicator } from './LoadingIndicator';
export type { LoadingIndicatorProps } from './LoadingIndicator';
