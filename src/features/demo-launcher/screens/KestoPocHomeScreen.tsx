/*
 * Draws the launcher's home screen from a single view model: its state fills the cards, and
 * presses go back to it as callbacks. The GLP Hub button is the exception and goes straight to the
 * navigation prop. Plan renewal takes the whole screen's place, while the weight story sits beside
 * the scroll view and is switched by a flag. The component holds no state of its own, so a change
 * in what a button does belongs in the view model.
 */
import React from 'react';
import { Button, ScrollView, StyleSheet, Text, View } from 'react-native';
import LottieView from 'lottie-react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { dravoTheme } from '../../../design';
import { PlanRenewalRoot } from '../../plan-renewal/PlanRenewalRoot';
import { WeightGrowthHookFlow } from '../../weight-growth-hook/WeightGrowthHookFlow';
import { aarBuildInfo } from '../aarBuildInfo';
import { FeatureNavigationHeader } from '../components/FeatureNavigationHeader';
import {
  LauncherButton,
  LauncherCard,
  LauncherRow,
} from '../components/LauncherParts';
import {
  formatGeneratedAt,
  formatVersion,
  profileRows,
} from '../launcherTexts';
import { useKestoPocHomeViewModel } from '../useKestoPocHomeViewModel';

/**
 * Metro resolves a require from its literal path when it bundles, so this path cannot be put
 * together at run time.
 */
const DONE_ANIMATION = require('../../../../assets/animations/done_animation.lottie');

/**
 * Read once as the module loads, and the styles at the end are built from it then, so they keep
 * those values.
 */
const { colors, spacing, typography, fontFamily } = dravoTheme;

/**
 * The union holds the one route name this screen may open; a button leading elsewhere needs its
 * name added here first. Any object with a fitting navigate will do, not just a full stack
 * navigator.
 */
export type KestoPocHomeScreenProps = {
  /** The launcher's stack, as far as the home screen uses it. */
  navigation: { navigate: (route: 'GLPHub') => void };
};

/** The developer's home screen: build and profile, host-bridge probes, ways into screens. */
export function KestoPocHomeScreen({ navigation }: KestoPocHomeScreenProps) {
  // Called before the early return, as hooks must run in the same order on each draw. The profile
  // and the bridge message therefore outlive a visit to plan renewal, and coming back does not
  // load the profile again.
  const model = useKestoPocHomeViewModel();

  // Returning here unmounts the home tree, the weight story flow included. Closing plan renewal
  // mounts a new flow, which is why the view model forgets an earlier load failure at that moment.
  if (model.planRenewal) {
    return <PlanRenewalRoot onBackPress={model.closePlanRenewal} />;
  }

  // A profile wins over its message, so during a refresh the old rows stay and the loading text is
  // not seen. The animation is mounted only while its flag is on; a symptoms call turns the flag
  // off first, so a second success mounts a new view that plays from the start. The weight story
  // flow stays mounted with visible false, and its load error goes to the view model, which then
  // ignores presses to open it.
  return (
    <SafeAreaView style={styles.screen}>
      <FeatureNavigationHeader onBackPress={model.closeHost} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.eyebrow}>{'Velmora QV'.toUpperCase()}</Text>
        <Text style={styles.title} accessibilityRole="header">
          Kesto POC
        </Text>
        <Text style={styles.intro}>
          This screen is packaged from the standalone velmoraQV Kesto brownfield
          project.
        </Text>

        <LauncherCard title="AAR build info">
          <LauncherRow
            label="Version"
            value={formatVersion(aarBuildInfo.version)}
          />
          <LauncherRow
            label="Generated"
            value={formatGeneratedAt(aarBuildInfo.generatedAt)}
          />
        </LauncherCard>

        <LauncherCard title="Native profile">
          {model.profile ? (
            profileRows(model.profile).map(([label, value]) => (
              <LauncherRow key={label} label={label} value={value} />
            ))
          ) : (
            <Text style={styles.cardText}>{model.profileMessage}</Text>
          )}
        </LauncherCard>

        <LauncherCard tone="bridge">
          <Text style={styles.bridgeLabel}>
            {'Native response'.toUpperCase()}
          </Text>
          {model.doneAnimation ? (
            <LottieView
              source={DONE_ANIMATION}
              autoPlay
              loop={false}
              style={styles.animation}
            />
          ) : null}
          <Text style={styles.bridgeMessage} accessibilityLiveRegion="polite">
            {model.bridgeMessage}
          </Text>
        </LauncherCard>

        <View style={styles.buttons}>
          <LauncherButton label="Refresh Profile" onPress={model.loadProfile} />
          <LauncherButton label="Ask Native" onPress={model.askNative} />
          <LauncherButton
            label="Fetch Symptoms API"
            onPress={model.fetchSymptoms}
          />
          <LauncherButton
            label="Open GLP Hub"
            onPress={() => navigation.navigate('GLPHub')}
          />
          <LauncherButton
            label="Open Weight Story"
            onPress={model.openWeightStory}
          />
          <LauncherButton
            label="Open Plan Renewal"
            onPress={model.openPlanRenewal}
          />
          <LauncherButton
            label="Open Symptoms"
            kind="secondary"
            onPress={model.openSymptoms}
          />
          <LauncherButton
            label="Crash KS"
            kind="destructive"
            onPress={model.forceCrash}
          />
          <Button title="Try!" onPress={model.sendTestError} />
        </View>
      </ScrollView>
      <WeightGrowthHookFlow
        visible={model.weightStory}
        onClose={model.closeWeightStory}
        onLoadError={model.weightStoryLoadFailed}
      />
    </SafeAreaView>
  );
}

/**
 * Typography is spread first so that the font family and line height written after it win. The
 * button column fills the width up to 280: in 320 of free space it is 280 wide, in 250 it is 250.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: {
    alignItems: 'center',
    paddingHorizontal: spacing.xxl,
    paddingVertical: spacing.xxxl,
  },
  eyebrow: {
    ...typography.p2,
    color: colors.primary,
    fontFamily: fontFamily.bold,
  },
  title: {
    ...typography.h2,
    color: colors.textPrimary,
    fontFamily: fontFamily.bold,
  },
  intro: {
    ...typography.p1,
    color: colors.textSecondary,
    lineHeight: 24,
    maxWidth: 340,
    textAlign: 'center',
    marginBottom: spacing.xl,
  },
  cardText: { ...typography.p2, color: colors.textPrimary, lineHeight: 21 },
  bridgeLabel: {
    ...typography.c1,
    color: colors.primary,
    fontFamily: fontFamily.bold,
  },
  animation: { width: 96, height: 96, alignSelf: 'center' },
  bridgeMessage: {
    ...typography.p2,
    color: colors.textPrimary,
    textAlign: 'center',
  },
  buttons: { width: '100%', maxWidth: 280, gap: spacing.md },
});
