export { ErrorStateView } from './ErrorStateView';
export type { ErrorStateViewProps } from './ErrorStateView';
export { IconBackButton } from './IconBackButton';
export type { IconBackButtonProps } from './IconBackButton';
export { LOADING_LABEL, LoadingIndicator } from './LoadingIndicator';
export type { LoadingIndicatorProps } from './LoadingIndicator';
export { Toast } from './Toast';
export type { ToastProps } from './Toast';
export { EmptyStateView } from './EmptyStateView';
export type { EmptyStateViewProps } from './EmptyStateView';
export { LoadingStateView } from './LoadingStateView';
export type { LoadingStateViewProps } from './LoadingStateView';
export { HeaderFooterFrame } from './HeaderFooterFrame';
export type { HeaderFooterFrameProps } from './HeaderFooterFrame';
export { HeaderLinkButton } from './HeaderLinkButton';
export type { HeaderLinkButtonProps } from './HeaderLinkButton';
export { LoadStateViews } from './LoadStateViews';
export type {
  LoadStateViewsProps,
  LoadStateViewsState,
} from './LoadStateViews';
