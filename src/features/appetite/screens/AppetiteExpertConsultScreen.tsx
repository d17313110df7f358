/*
 * Draws the expert consult page and turns its two calls to action into exits that close it. The
 * content hook's result goes to the page loader, to the screen controls and to the page frame,
 * which calls the render functions below only once there is content. The primary button is driven
 * by the rules object through the controls, while the secondary one builds its own exit and hands
 * it to the same runExit. Both depend on the one busy flag that the controls give out.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { getClickAction, fireEvent } from '../../../analytics';
import { dravoTheme, FormattedText } from '../../../design';
import {
  APPETITE_CONSISTENCY_ACTIONS,
  trackAppetiteConsistencyAction,
} from '../appetiteAnalytics';
import type { AppetiteScreenExits } from '../appetiteLeaving';
import { APPETITE_EXPERT_CONSULT_SCREEN_KEY } from '../appetiteScreenKeys';
import { AppetiteSecondaryButton } from '../components/AppetiteButtons';
import { AppetiteHeroImage } from '../components/AppetiteHeroImage';
import { AppetiteItemSection } from '../components/AppetiteItemSection';
import { RemoteImageSlot } from '../components/RemoteImageSlot';
import type {
  AppetiteCta,
  AppetiteExpertConsultContent,
} from '../data/appetiteContentTypes';
import { useAppetiteExpertConsultContent } from '../useAppetiteScreenContent';
import {
  appetiteButtonStyles,
  appetiteFontMedium,
  appetiteFontSemiBold,
  appetiteText,
} from './appetiteScreenStyles';
import { AppetitePageFrame } from './AppetitePageFrame';
import { useAppetitePageLoad } from './useAppetitePageLoad';
import {
  useAppetiteScreenControls,
  type AppetiteScreenRules,
} from './useAppetiteScreenControls';

/**
 * Read once, when the module loads; the styles at the bottom are built from these same values.
 */
const { palette, colors, shapes } = dravoTheme;

/**
 * The root passes onNavigated as undefined for this page, and no exit here sets navigates to true,
 * so the props leave it out.
 */
export type AppetiteExpertConsultScreenProps = Omit<
  AppetiteScreenExits,
  'onNavigated'
>;

/** The call to action's own click event, or the screen's when it carries no analytics. */
function fireCtaClick(cta: AppetiteCta, content: AppetiteExpertConsultContent) {
  // Only null or undefined falls back to the screen's analytics. A call to action with an empty
  // analytics object still counts as having its own.
  fireEvent(getClickAction(cta.analyticsInfo ?? content.analyticsInfo));
}

// Every way out of this page closes it, a followed link included.
const EXPERT_RULES: AppetiteScreenRules<AppetiteExpertConsultContent> = {
  screenKey: APPETITE_EXPERT_CONSULT_SCREEN_KEY,
  viewAction: APPETITE_CONSISTENCY_ACTIONS.SCREEN3_COACH_CALL_VIEWED,
  closeNavigates: false,
  primaryNavigates: false,
  // A primary press sends two events, the tracked action first and then the click event. The
  // secondary button sends only the click event, so SCREEN3_CTA_CLICKED stands for primary presses
  // alone.
  sendPrimaryClicks: content => {
    trackAppetiteConsistencyAction(
      APPETITE_CONSISTENCY_ACTIONS.SCREEN3_CTA_CLICKED,
    );
    fireCtaClick(content.primaryCta, content);
  },
};

/** The expert consult page: what a consultation offers, and two calls to action. */
export function AppetiteExpertConsultScreen(
  props: AppetiteExpertConsultScreenProps,
) {
  const screenContent = useAppetiteExpertConsultContent();
  const { content } = screenContent;
  // No visible argument, unlike the intro sheet: this page is shown for as long as it is mounted.
  const controls = useAppetiteScreenControls(
    screenContent,
    props,
    EXPERT_RULES,
  );
  const { busy, runExit } = controls;
  useAppetitePageLoad(screenContent, props.onLoadError);

  // The rules describe only the close and the primary exit, so the secondary exit is put together
  // here from the content.
  const onSecondary = useCallback(() => {
    const cta = content?.secondaryCta;
    // The loose null checks cover both content that has not arrived, where the optional chain
    // gives undefined, and a page without a secondary call to action. The busy value tested here
    // is the one that disables the button, so both refuse a press on the same grounds.
    if (content == null || cta == null || busy) {
      return;
    }
    runExit({
      deeplink: cta.deeplink,
      navigates: false,
      // Passed as a function, so building the exit sends nothing; the events go out only when
      // runExit calls it. It closes over the cta and content checked above, not over a later
      // load's.
      sendClickEvents: () => fireCtaClick(cta, content),
    });
  }, [content, busy, runExit]);

  // The banner, the expectations and the secondary button are each optional and drop out on their
  // own, leaving the rest of the page in place. The image slots around the icons are drawn whether
  // or not an icon address came.
  return (
    <AppetitePageFrame
      content={content}
      controls={controls}
      scrollContentStyle={styles.scrollContent}
      titleStyle={styles.title}
      footerStyle={styles.footer}
      renderBody={page => (
        <>
          <AppetiteHeroImage uri={page.heroImageUrl} style={styles.hero} />
          {page.banner !== null ? (
            <View style={styles.banner}>
              <RemoteImageSlot
                uri={page.banner.iconUrl}
                slotStyle={styles.bannerSlot}
                imageStyle={styles.bannerIcon}
              />
              <FormattedText
                text={page.banner.text}
                style={styles.bannerText}
              />
            </View>
          ) : null}
          {page.expectationsSection !== null ? (
            <AppetiteItemSection
              title={page.expectationsSection.title}
              items={page.expectationsSection.items}
              style={styles.expectations}
              titleStyle={styles.expectationsTitle}
              renderItem={item => (
                <View style={styles.item}>
                  <RemoteImageSlot
                    uri={item.iconUrl}
                    slotStyle={styles.itemSlot}
                    imageStyle={styles.itemIcon}
                  />
                  <FormattedText text={item.text} style={styles.itemText} />
                </View>
              )}
            />
          ) : null}
        </>
      )}
      renderMoreCtas={page =>
        page.secondaryCta !== null ? (
          <AppetiteSecondaryButton
            label={page.secondaryCta.text}
            onPress={onSecondary}
            disabled={busy}
            labelStyle={appetiteButtonStyles.secondaryLabel}
          />
        ) : null
      }
    />
  );
}

/**
 * Shared by the banner text, the expectations title and the item texts; each adds its own colour,
 * so a size changed here changes all three.
 */
const bodyText = {
  ...appetiteText,
  ...appetiteFontMedium,
  fontSize: 14,
  lineHeight: 21,
} as const;

/**
 * Each slot has the size of its icon, so texts start at the same place with or without an image:
 * 40 + 12 = 52 from the banner's padded edge, and 32 + 12 = 44 in an expectation row. The flex of
 * 1 gives the text the rest of the row to wrap in.
 */
const styles = StyleSheet.create({
  scrollContent: {
    alignItems: 'center',
    paddingTop: 8,
    paddingBottom: 16,
    paddingHorizontal: 24,
    gap: 16,
  },
  title: {
    ...appetiteText,
    ...appetiteFontSemiBold,
    fontSize: 20,
    lineHeight: 28,
    color: palette.iconPrimary,
    textAlign: 'center',
    width: '100%',
  },
  hero: { width: 215, height: 80, alignSelf: 'center' },
  banner: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 12,
    backgroundColor: palette.sage50,
    borderRadius: shapes.large,
    padding: 16,
  },
  bannerSlot: {
    width: 40,
    height: 40,
    flexShrink: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bannerIcon: { width: 40, height: 40 },
  bannerText: { ...bodyText, color: palette.sage600, flex: 1 },
  expectations: {
    width: '100%',
    backgroundColor: palette.cardColor,
    borderRadius: 12,
    padding: 16,
    gap: 16,
  },
  expectationsTitle: { ...bodyText, color: colors.textSecondary },
  item: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 12,
  },
  itemSlot: { width: 32, height: 32, flexShrink: 0 },
  itemIcon: { width: 32, height: 32 },
  itemText: { ...bodyText, color: '#191C1D', flex: 1 },
  footer: {
    width: '100%',
    gap: 8,
    paddingVertical: 8,
    paddingHorizontal: 24,
  },
});
