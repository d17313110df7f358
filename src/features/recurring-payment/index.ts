export {
  PlansRecurringRoot,
  RecurringPaymentRenewRoot,
  RecurringPaymentRetryRoot,
} from './RecurringPaymentRoots';
export type {
  RecurringPaymentRenewRootProps,
  RecurringPaymentRetryRootProps,
} from './RecurringPaymentRoots';
export { RecurringPaymentRenewScreen } from './RecurringPaymentRenewScreen';
export { RecurringPaymentRetryBottomSheet } from './RecurringPaymentRetryBottomSheet';
export { RecurringPaymentActionButton } from './components/RecurringPaymentActionButton';
export { RecurringPaymentToast } from './components/RecurringPaymentToast';
export type { RecurringPaymentToastProps } from './components/RecurringPaymentToast';
export { useRecurringPaymentScreenContent } from './useRecurringPaymentScreenContent';
export * from './data/recurringPaymentScreenKeys';
export type {
  RecurringPaymentOption,
  RecurringPaymentScreenContent,
} from './data/recurringPaymentContent';
export { mapRecurringPaymentScreenContent } from './data/mapRecurringPaymentScreenContent';
