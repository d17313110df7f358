export { ReviewPromptRoot, ReviewPromptContainer } from './ReviewPromptRoot';
export { ReviewPromptFlow } from './ReviewPromptFlow';
export { useReviewPromptViewModel } from './useReviewPromptViewModel';
export { createReviewPromptRepository } from './data/reviewPromptRepository';
export { toLaunchParams } from './reviewPromptLaunchParams';
export type { ReviewPromptLaunchParams } from './reviewPromptLaunchParams';
