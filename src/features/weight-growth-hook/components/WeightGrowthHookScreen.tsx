/*
 * Shows the full weight page in a modal: a chart card with analysis rows, an info card and a
 * footer button that opens a deep link. The outer component tracks each opening and sets up the
 * safe area; the inner PageBody reads the insets, maps the graph for the chart and runs the
 * button. Visibility belongs to the parent, which hears of a close through onClose, whether from
 * the cross, the system's back request or a finished button press.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import {
  Image,
  Modal,
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import {
  SafeAreaProvider,
  initialWindowMetrics,
  useSafeAreaInsets,
} from 'react-native-safe-area-context';
import { openNativeDeepLink } from '../../../bridge/deepLink';
import { FormattedText } from '../../../design/formattedText';
import { CrossIcon } from '../../../design/icons/CrossIcon';
import { dravoTheme } from '../../../design/theme';
import { WeightGrowthHookChart } from '../chart/WeightGrowthHookChart';
import { WEIGHT_STORY_LABEL } from './WeightGrowthHookBottomSheet';
import { mapGraphToChartViewData } from '../chart/weightGrowthHookChartGeometry';
import type { WeightGrowthHookContent } from '../data/weightGrowthHookTypes';
import {
  WEIGHT_LOG_EXPERIMENT_ACTIONS,
  trackWeightLogExperimentAction,
} from '../weightLogExperimentAnalytics';

const { palette, shapes, typography, fontFamily } = dravoTheme;
const HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };
/**
 * Passed along with the deep link as the second argument of openNativeDeepLink.
 */
export const WEIGHT_GROWTH_HOOK_LINK_SOURCE = 'glp_hub';

export type WeightGrowthHookScreenProps = {
  visible: boolean;
  data: WeightGrowthHookContent['page'];
  onClose: () => void;
};

/**
 * Kept apart from the screen component because useSafeAreaInsets reads the nearest provider above
 * its caller, and that provider is rendered by the screen itself, inside the Modal.
 */
function PageBody({
  data,
  onClose,
}: Omit<WeightGrowthHookScreenProps, 'visible'>) {
  const safe = useSafeAreaInsets();
  // The status bar is translucent over the Modal, so the header has to clear it. currentHeight
  // exists on Android only; elsewhere the inset decides.
  const top = Math.max(safe.top, StatusBar.currentHeight ?? 0);
  // Takes the larger of the live inset and the one measured at launch, which may be null. The
  // footer adds 8 more: an inset of 34 gives 34 + 24 + 8 = 66 below the button, and none gives 32.
  const bottom =
    Math.max(safe.bottom, initialWindowMetrics?.insets.bottom ?? 0) + 24;
  // Rebuilt only when the graph object changes, so the render caused by pressing the button keeps
  // the same viewData.
  const viewData = useMemo(
    () => mapGraphToChartViewData(data.graph),
    [data.graph],
  );
  const [pressed, setPressed] = useState(false);
  // The state dims nothing until the next render, while the ref changes at once. A second tap
  // arriving before that render is stopped by the ref; the state is what disables the button on
  // screen.
  const pressedRef = useRef(false);

  // Runs in a fixed order: track, lock, open the link, close. The page stays up until the link
  // call has settled, and a rejected call still reaches onClose. With an empty deeplink a press
  // does nothing, so it neither tracks nor closes.
  const onCta = async () => {
    if (data.cta.deeplink === '' || pressedRef.current) {
      return;
    }
    trackWeightLogExperimentAction(WEIGHT_LOG_EXPERIMENT_ACTIONS.BOOK_CALL);
    // Set before the await, since later taps can come in while the link is opening. Neither flag
    // is set back here, so the button works once for as long as this PageBody stays mounted.
    pressedRef.current = true;
    setPressed(true);
    try {
      await openNativeDeepLink(
        data.cta.deeplink,
        WEIGHT_GROWTH_HOOK_LINK_SOURCE,
      );
    } catch {
      // Declined or failed, the nudge closes all the same.
    }
    onClose();
  };

  // The header and footer stand outside the ScrollView, so the cross and the button stay in reach
  // however long the content is. An analysis row without an icon gets an empty box of the same
  // size, which keeps its text in line with the other rows; the info card has no rows to line up
  // with and simply drops the icon.
  return (
    <View style={styles.page}>
      <View style={[styles.header, { paddingTop: top + 12 }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={HIT_SLOP}
          onPress={onClose}
          style={({ pressed: down }) => [styles.close, down && styles.dim]}
        >
          <CrossIcon width={22} height={22} color={palette.grey950} />
        </Pressable>
      </View>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.body}
        showsVerticalScrollIndicator={false}
        // Its rows hold no control, so the body itself takes keyboard focus to scroll.
        focusable
      >
        <Text style={styles.title}>{data.title}</Text>
        <View style={styles.card}>
          <WeightGrowthHookChart title={data.graph.title} viewData={viewData} />
          <View style={styles.divider} />
          <View style={styles.analysis}>
            <Text style={styles.analysisTitle}>{data.analysis.title}</Text>
            {data.analysis.points.map((point, index) => (
              <View key={index} style={styles.row}>
                {point.iconUrl !== '' ? (
                  <Image
                    source={{ uri: point.iconUrl }}
                    style={styles.icon}
                    resizeMode="contain"
                    accessibilityIgnoresInvertColors
                  />
                ) : (
                  <View style={styles.icon} />
                )}
                <FormattedText text={point.text} style={styles.analysisText} />
              </View>
            ))}
          </View>
        </View>
        <View style={styles.infoCard}>
          {data.infoCard.iconUrl !== '' ? (
            <Image
              source={{ uri: data.infoCard.iconUrl }}
              style={styles.icon}
              resizeMode="contain"
              accessibilityIgnoresInvertColors
            />
          ) : null}
          <FormattedText text={data.infoCard.text} style={styles.infoText} />
        </View>
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: bottom + 8 }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={data.cta.text}
          accessibilityState={{ disabled: pressed }}
          disabled={pressed}
          onPress={onCta}
          style={({ pressed: down }) => [styles.button, down && styles.dim]}
        >
          <Text style={styles.buttonText}>{data.cta.text}</Text>
        </Pressable>
      </View>
    </View>
  );
}

export function WeightGrowthHookScreen({
  visible,
  data,
  onClose,
}: WeightGrowthHookScreenProps) {
  // Sent when visible turns true, or on mount if it already is; a change of data alone sends
  // nothing.
  useEffect(() => {
    if (visible) {
      trackWeightLogExperimentAction(
        WEIGHT_LOG_EXPERIMENT_ACTIONS.OPENED_BOTTOMSHEET_FULL,
      );
    }
  }, [visible]);

  // The provider sits inside the Modal so that insets are measured for the modal's own window. Its
  // initial metrics let the content render at once instead of waiting for the first measurement.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={onClose}
      accessibilityLabel={data.title.trim() || WEIGHT_STORY_LABEL}
    >
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <PageBody data={data} onClose={onClose} />
      </SafeAreaProvider>
    </Modal>
  );
}

/**
 * The Modal is transparent, so the page brings its own background. The texts beside icons have
 * flex 1 to wrap within the width left in their row. The cross has a box of 28 that the hit slop
 * of 8 widens to a touch target of 44.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.backgroundPrimary },
  header: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: 24,
  },
  close: {
    width: 28,
    height: 28,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dim: { opacity: 0.72 },
  scroll: { flex: 1 },
  body: { paddingHorizontal: 24, paddingTop: 8, paddingBottom: 32, gap: 20 },
  title: {
    ...typography.h4,
    fontFamily: fontFamily.semiBold,
    color: palette.grey950,
    textAlign: 'center',
  },
  card: {
    backgroundColor: palette.cardColor,
    borderWidth: 1,
    borderColor: palette.stroke,
    borderRadius: shapes.large,
    padding: 16,
    gap: 16,
  },
  divider: { height: 1, backgroundColor: palette.stroke },
  analysis: { gap: 16 },
  analysisTitle: {
    ...typography.p2,
    fontFamily: fontFamily.medium,
    color: palette.grey500,
  },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  icon: { width: 32, height: 32 },
  analysisText: {
    ...typography.p2,
    fontFamily: fontFamily.regular,
    color: palette.grey800,
    flex: 1,
  },
  infoCard: {
    backgroundColor: palette.sage50,
    borderRadius: shapes.large,
    padding: 16,
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 12,
  },
  infoText: {
    ...typography.p2,
    fontFamily: fontFamily.medium,
    color: palette.sage700,
    flex: 1,
  },
  footer: { paddingHorizontal: 24, paddingTop: 12 },
  button: {
    minHeight: 52,
    backgroundColor: palette.buttonPrimary,
    borderRadius: shapes.medium,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: {
    ...typography.p1,
    fontFamily: fontFamily.semiBold,
    color: palette.grey10,
  },
});
