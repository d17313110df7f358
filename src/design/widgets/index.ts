export { ErrorStateView } from './ErrorStateView';
export type { ErrorStateViewProps } from './ErrorStateView';
export { IconBackButton } from './IconBackButton';
export type { IconBackButtonProps } from './IconBackButton';
