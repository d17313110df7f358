export { WeightGrowthHookRoot } from './WeightGrowthHookRoot';
export { WeightGrowthHookFlow } from './WeightGrowthHookFlow';
export { WeightGrowthHookBottomSheet } from './components/WeightGrowthHookBottomSheet';
export { WeightGrowthHookScreen } from './components/WeightGrowthHookScreen';
