import React, { useState } from 'react';
import { WeightGrowthHookBottomSheet } from './components/WeightGrowthHookBottomSheet';
import { WeightGrowthHookScreen } from './components/WeightGrowthHookScreen';
import { useWeightGrowthHookViewModel } from './useWeightGrowthHookViewModel';

export type WeightGrowthHookFlowProps = {
  visible: boolean;
  onClose: () => void;
  /** Called once when the content fails to load; the flow then draws nothing. */
  onLoadError?: () => void;
};

type Step = 'sheet' | 'page';

/** The whole nudge: the sheet, then the page; nothing until the content has loaded. */
export function WeightGrowthHookFlow({
  visible,
  onClose,
  onLoadError,
}: WeightGrowthHookFlowProps) {
  const { state } = useWeightGrowthHookViewModel({ onLoadError });
  const [step, setStep] = useState<Step>('sheet');
  const [wasVisible, setWasVisible] = useState(visible);
  // Each showing starts at the sheet, before anything of it is drawn.
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) {
      setStep('sheet');
    }
  }

  if (!visible || state.status !== 'success') {
    return null;
  }
  return (
    <>
      <WeightGrowthHookBottomSheet
        visible={step === 'sheet'}
        data={state.data.bottomSheet}
        onShowMe={() => setStep('page')}
        onClose={onClose}
      />
      <WeightGrowthHookScreen
        visible={step === 'page'}
        data={state.data.page}
        onClose={onClose}
      />
    </>
  );
}
