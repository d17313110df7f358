export { ErrorStateView } from './ErrorStateView';
export type { ErrorStateViewProps } from './ErrorStateView';
export { IconBackButton } from './IconBackButton';
export type { IconBackButtonProps } from './IconBackButton';
export { LOADING_LABEL, LoadingIndicator } from './LoadingIndicator';
export type { LoadingIndicatorProps } from './LoadingIndicator';
export { Toast } from './Toast';
export type { ToastProps } from './Toast';
