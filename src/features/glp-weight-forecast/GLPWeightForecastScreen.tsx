/*
 * Renders the three-step wizard and routes its presses. Answers, validity and submission live in
 * the view model; this code picks the step to show from that state and hands the setters down to
 * it. Back, the hardware back, Close and a successful submission all end in one guarded close, so
 * they cannot ask to leave twice at the same time. The main button moves forward on steps 1 and 2
 * and submits on step 3.
 */
import React, { useCallback, useRef } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BackArrowIcon } from '../../design/icons/BackArrowIcon';
import { useHardwareBack } from '../../navigation';
import { ChevronRightIcon } from '../../design/icons/ChevronRightIcon';
import { CrossIcon } from '../../design/icons/CrossIcon';
import { dravoTheme } from '../../design/theme';
import { LoadingIndicator } from '../../design/widgets/LoadingIndicator';
import { AgeGenderStep } from './components/AgeGenderStep';
import { DiabetesStep } from './components/DiabetesStep';
import { WeightStep } from './components/WeightStep';
import { WizardProgress } from './components/WizardProgress';
import { getDockErrorText } from './glpWeightForecastRules';
import { useGLPWeightForecastViewModel } from './useGLPWeightForecastViewModel';

const { palette, shapes, spacing, typography, fontFamily } = dravoTheme;
/**
 * Widens the 32-point header buttons by 8 on each side, giving a touch area of 48 by 48.
 */
const HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

export type GLPWeightForecastScreenProps = {
  /**
   * Leaves the wizard. A promise answers whether it left: false, or a failure, lets the
   * next press ask again; a plain callback counts as having left.
   */
  onClose: () => Promise<boolean> | void;
  source?: string;
};

/**
 * Runs `onClose` with at most one close in flight. Once one has closed, later closes and
 * successes do nothing; one that the host refused or that failed can be asked again.
 */
function useSingleClose(onClose: GLPWeightForecastScreenProps['onClose']) {
  // A ref rather than state: a second press must see the change at once, before any render, and
  // nothing on screen depends on it.
  const phase = useRef<'open' | 'closing' | 'closed'>('open');
  return useCallback(() => {
    if (phase.current !== 'open') {
      return;
    }
    // Set before onClose runs, so a press that arrives while the answer is pending is dropped.
    phase.current = 'closing';
    const reopen = () => {
      phase.current = 'open';
    };
    // The executor runs onClose immediately, within the press itself. Wrapping it this way turns a
    // synchronous throw into a rejection and a plain return into a resolved undefined, so every
    // outcome goes through the same two handlers.
    new Promise<boolean | void>(resolve => resolve(onClose())).then(closed => {
      // Compared strictly with false, because a plain callback yields undefined and that counts as
      // having left.
      if (closed === false) {
        reopen();
      } else {
        phase.current = 'closed';
      }
    }, reopen);
  }, [onClose]);
}

export function GLPWeightForecastScreen({
  onClose,
  source,
}: GLPWeightForecastScreenProps) {
  const insets = useSafeAreaInsets();
  const viewModel = useGLPWeightForecastViewModel(source);
  const { state, isCurrentStepValid, goBack, goNext, submit } = viewModel;
  const { step, answers, isLoadingProfile, isSubmitting } = state;
  // Call this once and share the result. Each call has its own phase, so a second one would let
  // two closes run side by side.
  const close = useSingleClose(onClose);

  // goBack answers false when there is no earlier step. From step 2 it returns to step 1 and the
  // wizard stays; on step 1 the press becomes a close.
  const runBack = useCallback(() => {
    if (!goBack()) {
      close();
    }
  }, [goBack, close]);
  // The same handler as the header arrow, so both kinds of back behave alike on each step.
  useHardwareBack(runBack);

  const onMainPress = useCallback(() => {
    if (step < 3) {
      goNext();
      return;
    }
    // A failed submission resolves to a falsy value and keeps the wizard open with its error
    // showing. If the user pressed Close in the meantime, the close here does nothing.
    submit().then(done => {
      if (done) {
        close();
      }
    });
  }, [step, goNext, submit, close]);

  // Validity alone is not enough. With age 45 and a gender entered, step 1 is valid, yet the
  // button waits for the profile load to end; on step 3 the isSubmitting part blocks a second
  // submission.
  const enabled = isCurrentStepValid && !isSubmitting && !isLoadingProfile;
  // Serves as both the visible text and the accessibility label, so the button keeps its name
  // while the spinner hides the text.
  const label = step === 3 ? 'Build My Forecast' : 'Continue';
  // Worked out on step 3 alone, since both errors come from submitting. A submitError of
  // "Something went wrong" reads "Something went wrong. Please try again."; an HbA1c message
  // appears here just when the chosen status shows no field for it.
  const dockError =
    step === 3
      ? getDockErrorText(answers, state.submitError, state.hba1cError)
      : undefined;

  // The loading indicator sits above the step instead of replacing it, so fields can be edited
  // during the load. The dock is outside the scroll view but inside the keyboard-avoiding one,
  // which keeps the button in reach while typing. Taps on controls work with the keyboard open
  // because of the "handled" setting.
  return (
    <View
      style={[
        styles.screen,
        { paddingTop: insets.top, paddingBottom: insets.bottom },
      ]}
    >
      <StatusBar backgroundColor={palette.grey10} barStyle="dark-content" />
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={HIT_SLOP}
          onPress={runBack}
          style={({ pressed }) => [styles.iconButton, pressed && styles.dim]}
        >
          <BackArrowIcon color={palette.grey950} width={20} height={14} />
        </Pressable>
        <WizardProgress step={step} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={HIT_SLOP}
          onPress={close}
          style={({ pressed }) => [styles.iconButton, pressed && styles.dim]}
        >
          <CrossIcon color={palette.grey950} width={24} height={24} />
        </Pressable>
      </View>
      <KeyboardAvoidingView
        style={styles.body}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      >
        <ScrollView
          contentContainerStyle={styles.scroll}
          keyboardShouldPersistTaps="handled"
        >
          {isLoadingProfile ? (
            <LoadingIndicator
              size="large"
              color={palette.brandPrimary}
              style={styles.loader}
              accessibilityLabel="Loading your profile"
            />
          ) : null}
          {step === 1 ? (
            <AgeGenderStep
              answers={answers}
              setAge={viewModel.setAge}
              setGender={viewModel.setGender}
            />
          ) : step === 2 ? (
            <WeightStep
              answers={answers}
              setWeight={viewModel.setWeight}
              setWeightUnit={viewModel.setWeightUnit}
            />
          ) : (
            <DiabetesStep
              answers={answers}
              hba1cError={state.hba1cError}
              setDiabetesStatus={viewModel.setDiabetesStatus}
              setHba1c={viewModel.setHba1c}
            />
          )}
        </ScrollView>
        <View style={styles.dock}>
          {dockError ? (
            <Text style={styles.error} accessibilityLiveRegion="polite">
              {dockError}
            </Text>
          ) : null}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={label}
            accessibilityState={{ disabled: !enabled, busy: isSubmitting }}
            disabled={!enabled}
            onPress={onMainPress}
            style={({ pressed }) => [
              styles.mainButton,
              enabled ? styles.mainEnabled : styles.mainDisabled,
              pressed && enabled && styles.dim,
            ]}
          >
            {isSubmitting ? (
              <LoadingIndicator size="small" color={palette.grey10} />
            ) : (
              <>
                <Text
                  style={[
                    styles.mainLabel,
                    { color: enabled ? palette.grey10 : palette.grey400 },
                  ]}
                >
                  {label}
                </Text>
                <ChevronRightIcon
                  width={20}
                  height={20}
                  color={enabled ? palette.grey10 : palette.grey400}
                />
              </>
            )}
          </Pressable>
        </View>
      </KeyboardAvoidingView>
    </View>
  );
}

/**
 * The main button has a fixed height, so swapping its label for the spinner does not move the
 * dock. The dock's gap takes up space just when an error line sits above the button.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.backgroundPrimary },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
  },
  iconButton: {
    width: 32,
    height: 32,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dim: { opacity: 0.55 },
  body: { flex: 1 },
  scroll: { padding: spacing.xl, paddingBottom: spacing.xxxl },
  loader: { marginBottom: spacing.lg },
  dock: {
    borderTopWidth: 1,
    borderTopColor: palette.grey200,
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.md,
    gap: spacing.sm,
    backgroundColor: palette.backgroundPrimary,
  },
  error: {
    ...typography.c1,
    color: palette.redNoName,
    textAlign: 'center',
  },
  mainButton: {
    height: 48,
    borderRadius: shapes.medium,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.xs,
  },
  mainEnabled: { backgroundColor: palette.buttonPrimary },
  mainDisabled: { backgroundColor: palette.buttonDisabled },
  mainLabel: { ...typography.p1, fontFamily: fontFamily.semiBold },
});
