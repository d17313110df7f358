import React, { type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { dravoTheme, FormattedText } from '../../../design';
import { AppetiteFullScreenShell } from '../components/AppetiteFullScreenShell';
import { AppetitePrimaryCta } from './AppetitePrimaryCta';
import type {
  AppetiteLeavableContent,
  AppetiteScreenControls,
} from './useAppetiteScreenControls';

export type AppetitePageFrameProps<Content> = {
  content: Content | null;
  controls: AppetiteScreenControls;
  scrollContentStyle: StyleProp<ViewStyle>;
  titleStyle: StyleProp<TextStyle>;
  footerStyle: StyleProp<ViewStyle>;
  /** What scrolls below the title. */
  renderBody: (content: Content) => ReactNode;
  /** What the footer shows after the primary call to action. */
  renderMoreCtas?: (content: Content) => ReactNode;
};

/**
 * The frame of the full-screen appetite pages: the close header, a spinner until the
 * content is there, then the scrolling page under its title and the calls to action.
 */
export function AppetitePageFrame<
  Content extends AppetiteLeavableContent & { title: string },
>({
  content,
  controls,
  scrollContentStyle,
  titleStyle,
  footerStyle,
  renderBody,
  renderMoreCtas,
}: AppetitePageFrameProps<Content>) {
  return (
    <AppetiteFullScreenShell
      backgroundColor={dravoTheme.palette.backgroundPrimary}
      closeIconSize={24}
      {...controls.shellControls}
    >
      {content !== null ? (
        <>
          <ScrollView
            style={styles.scroll}
            contentContainerStyle={scrollContentStyle}
            bounces={false}
            overScrollMode="never"
            showsVerticalScrollIndicator={false}
          >
            <FormattedText
              text={content.title}
              style={titleStyle}
              accessibilityRole="header"
            />
            {renderBody(content)}
          </ScrollView>
          <View style={footerStyle}>
            <AppetitePrimaryCta
              label={content.primaryCta.text}
              controls={controls}
            />
            {renderMoreCtas?.(content)}
          </View>
        </>
      ) : null}
    </AppetiteFullScreenShell>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
});
