/*
 * Draws the shared design parts on one long web page: colours, type styles, icons, widgets and
 * inline markup samples. CataloguePage stacks the sections, and those declared here wrap their
 * content in Section, which gives them a heading and a test id. The colour and type sections walk
 * the theme objects, so a new theme entry shows up by itself, while icons, widgets and markup
 * samples are listed by hand. The page holds no state; the buttons in the widget section just
 * write a line to the host log.
 */
import React, { type ComponentType } from 'react';
import { StyleSheet, Text, View, type TextProps } from 'react-native';
import {
  AddIcon,
  AddSquareIcon,
  AlertTriangleIcon,
  ArrowRightIcon,
  BackArrowIcon,
  CheckSquareIcon,
  ChevronDownIcon,
  ChevronRightIcon,
  ChipPlusIcon,
  CircleFilledCheckIcon,
  CircleSelectionIcon,
  CrossIcon,
  EducationSparkleIcon,
  ErrorStateView,
  FemaleIcon,
  FoodIcon,
  FormattedText,
  IconBackButton,
  MaleIcon,
  MedicineIcon,
  RightSquareIcon,
  SymptomsSadFaceIcon,
  dravoTheme,
} from '../../src/design';
import { HubCardsCatalogue } from './catalogue/HubCardsCatalogue';
import { HubChartsCatalogue } from './catalogue/HubChartsCatalogue';
import { writeHostLog } from './hostLog';

/**
 * The page's own styles take their colours from palette, so they do not change with a scheme;
 * colors and darkColors are read only by Schemes, as things to show.
 */
const { palette, colors, darkColors, typography, fontFamily, spacing, shapes } =
  dravoTheme;

/**
 * Both sizes are optional because the grid draws each icon twice: once with no size, to show the
 * component's own default, and once with an explicit size.
 */
type SizedIcon = ComponentType<{ width?: number; height?: number }>;

/** Every shared icon with its default size (width by height). */
const ICONS: ReadonlyArray<[string, SizedIcon, number, number]> = [
  ['BackArrowIcon', BackArrowIcon, 20, 14],
  ['AddSquareIcon', AddSquareIcon, 20, 20],
  ['ChipPlusIcon', ChipPlusIcon, 12, 12],
  ['AddIcon', AddIcon, 16, 16],
  ['SymptomsSadFaceIcon', SymptomsSadFaceIcon, 24, 24],
  ['RightSquareIcon', RightSquareIcon, 20, 20],
  ['EducationSparkleIcon', EducationSparkleIcon, 20, 20],
  ['MedicineIcon', MedicineIcon, 20, 20],
  ['CheckSquareIcon', CheckSquareIcon, 20, 20],
  ['CircleFilledCheckIcon', CircleFilledCheckIcon, 24, 24],
  ['FemaleIcon', FemaleIcon, 24, 24],
  ['MaleIcon', MaleIcon, 24, 24],
  ['ChevronDownIcon', ChevronDownIcon, 16, 16],
  ['CrossIcon', CrossIcon, 24, 24],
  ['CircleSelectionIcon', CircleSelectionIcon, 24, 24],
  ['AlertTriangleIcon', AlertTriangleIcon, 20, 20],
  ['ArrowRightIcon', ArrowRightIcon, 20, 20],
  ['ChevronRightIcon', ChevronRightIcon, 20, 20],
  ['FoodIcon', FoodIcon, 20, 20],
];

/**
 * One number stands for both sides here, so 20 is drawn again at 40 by 40. CheckSquareIcon is also
 * in ICONS, where it is drawn without the selected prop; the test ids of this list end in the
 * state, so the two do not clash.
 */
const SELECTION_ICONS: ReadonlyArray<
  [
    string,
    ComponentType<{ selected?: boolean; width?: number; height?: number }>,
    number,
  ]
> = [
  ['CheckSquareIcon', CheckSquareIcon, 20],
  ['CircleSelectionIcon', CircleSelectionIcon, 24],
];

/** Inline markup samples: what the server sends, and what a reader should see. */
export const FORMATTED_SAMPLES: ReadonlyArray<[string, string]> = [
  ['bold', 'Take your dose <b>before breakfast</b> today.'],
  ['strong closed by b', '<strong>Strong</b> then plain'],
  ['italic', 'Results <i>may</i> vary, <em>stay consistent</em>.'],
  ['strike-through', 'Was <s>₹4,999</s> now ₹3,999'],
  ['line break', 'First line<br>Second line<br />Third line'],
  [
    'entities',
    'Fish &amp; chips &lt;b&gt; &quot;quoted&quot; it&#39;s&nbsp;here &copy;',
  ],
  ['mixed', '<b>Bold <i>and italic</i></b> and <s>struck <b>bold</b></s>'],
  ['capitals and blanks', '< B >Loud bold< / B > back to plain'],
  ['not a tag', '<b class="x">attribute</b> stays text'],
];

/**
 * Groups the palette by the letters before a colour's number, for one row of swatches per group.
 * grey50 and grey950 both land in grey, while a name that is not lower-case letters followed by
 * digits lands in named.
 */
function scaleGroups(): Array<[string, Array<[string, string]>]> {
  // A Map keeps insertion order, so the rows follow the first appearance of each scale in palette,
  // and the colours inside a row keep the palette's order too.
  const groups = new Map<string, Array<[string, string]>>();
  for (const [name, hex] of Object.entries(palette)) {
    // exec answers null for a name without a scale number; the optional index then gives
    // undefined, which becomes the group named.
    const scale = /^([a-z]+)\d+$/.exec(name)?.[1] ?? 'named';
    const group = groups.get(scale) ?? [];
    group.push([name, hex]);
    // Needed the first time a scale is met, when the list is new; for a known scale it stores the
    // same list again.
    groups.set(scale, group);
  }
  return Array.from(groups);
}

/**
 * A heading of this level: React Native for Web draws it as h1…h6. React Native's own
 * types do not know the level.
 */
function heading(level: 1 | 2 | 3): TextProps {
  return { role: 'heading', 'aria-level': level } as TextProps;
}

/**
 * Frame shared by the sections below. The test id is built from the title, in lower case and with
 * each run of blanks as one hyphen: Colour schemes gives catalogue-colour-schemes. Changing a
 * title therefore changes the id that tests can look for.
 */
function Section({
  title,
  children,
}: {
  title: string;
  children: React.ReactNode;
}) {
  return (
    <View
      style={styles.section}
      testID={`catalogue-${title.toLowerCase().replace(/\s+/g, '-')}`}
    >
      <Text style={styles.sectionTitle} {...heading(2)}>
        {title}
      </Text>
      {children}
    </View>
  );
}

/**
 * The same string is painted as the background and printed under the name, so it must be a colour
 * that React Native understands.
 */
function Swatch({ name, hex }: { name: string; hex: string }) {
  return (
    <View style={styles.swatch}>
      <View style={[styles.swatchColour, { backgroundColor: hex }]} />
      <Text style={styles.swatchName}>{name}</Text>
      <Text style={styles.swatchHex}>{hex}</Text>
    </View>
  );
}

/**
 * The scale name serves only as the React key and is not printed; a reader tells the rows apart by
 * the names under the swatches.
 */
function Palette() {
  return (
    <Section title="Palette">
      {scaleGroups().map(([scale, entries]) => (
        <View key={scale} style={styles.swatchRow}>
          {entries.map(([name, hex]) => (
            <Swatch key={name} name={name} hex={hex} />
          ))}
        </View>
      ))}
    </Section>
  );
}

/**
 * Draws both schemes role by role in the same order, so that a role can be compared between the
 * two groups of swatches.
 */
function Schemes() {
  // Roles come from colors alone and are then looked up in both schemes, so a role present only in
  // darkColors would not be drawn. isLight is left out because it is a flag and not a colour.
  const roles = Object.keys(colors).filter(role => role !== 'isLight') as Array<
    Exclude<keyof typeof colors, 'isLight'>
  >;
  // Each inner array mixes a string with a scheme object, so TypeScript sees a union for both
  // elements; the casts below pick the right type by position.
  return (
    <Section title="Colour schemes">
      {[
        ['colors', colors],
        ['darkColors', darkColors],
      ].map(([label, scheme]) => (
        <View key={label as string} style={styles.swatchRow}>
          <Text style={styles.rowLabel}>{label as string}</Text>
          {roles.map(role => (
            <Swatch
              key={role}
              name={role}
              hex={(scheme as typeof colors)[role]}
            />
          ))}
        </View>
      ))}
    </Section>
  );
}

/**
 * Draws the same sample line in each type style, with the style's name and font size beside it,
 * then one p1 line per font family. There the family comes after p1 in the style array because
 * later entries win; the other way round, a family set by p1 would hide it. The closing note
 * prints spacing and corner radii as pairs of name and value.
 */
function Typography() {
  return (
    <Section title="Typography">
      {Object.entries(typography).map(([name, style]) => (
        <View key={name} style={styles.typeRow}>
          <Text style={styles.typeLabel}>
            {name} · {style.fontSize}
          </Text>
          <Text style={[style, { color: palette.grey950 }]}>
            Weekly dose logged
          </Text>
        </View>
      ))}
      <View style={styles.typeFamilies}>
        {Object.entries(fontFamily).map(([name, family]) => (
          <Text
            key={name}
            style={[
              typography.p1,
              { fontFamily: family, color: palette.grey950 },
            ]}
          >
            {name}: {family}
          </Text>
        ))}
      </View>
      <Text style={styles.note}>
        Spacing{' '}
        {Object.entries(spacing)
          .map(([k, v]) => `${k} ${v}`)
          .join(', ')}{' '}
        · Corner radii{' '}
        {Object.entries(shapes)
          .map(([k, v]) => `${k} ${v}`)
          .join(', ')}
      </Text>
    </Section>
  );
}

// Drawn in white by default: shown on a dark box so that it can be seen.
const ON_DARK = new Set(['AddIcon']);

/**
 * One icon in a box, with its name and caption below. The name also decides the background: it is
 * looked up in ON_DARK, so it must be spelled as in that set for a white icon to be visible.
 */
function IconCell({
  name,
  children,
  caption,
}: {
  name: string;
  children: React.ReactNode;
  /**
   * Free text: a size such as 20×14 in the first grid, a state such as selected ×2 in the second.
   * It is joined to the name in the accessibility label, which tells the cells of one icon apart.
   */
  caption: string;
}) {
  return (
    <View style={styles.iconCell} accessibilityLabel={`${name} ${caption}`}>
      <View style={[styles.iconBox, ON_DARK.has(name) && styles.iconBoxDark]}>
        {children}
      </View>
      <Text style={styles.iconName}>{name}</Text>
      <Text style={styles.iconCaption}>{caption}</Text>
    </View>
  );
}

/**
 * Draws each icon at its default size and at double size, side by side. The first cell passes no
 * size, so its caption is only as right as the numbers in ICONS; the second multiplies those
 * numbers, so BackArrowIcon, listed as 20×14, is asked for 40×28. Selection icons get one such
 * pair for each state, which makes four pairs for the two icons listed.
 */
function Icons() {
  return (
    <Section title="Icons">
      <View style={styles.iconGrid}>
        {ICONS.map(([name, Icon, width, height]) => (
          <View key={name} style={styles.iconPair} testID={`icon-${name}`}>
            <IconCell name={name} caption={`${width}×${height}`}>
              <Icon />
            </IconCell>
            <IconCell name={name} caption={`${width * 2}×${height * 2}`}>
              <Icon width={width * 2} height={height * 2} />
            </IconCell>
          </View>
        ))}
      </View>
      <Text style={styles.subTitle} {...heading(3)}>
        Selection icons
      </Text>
      <View style={styles.iconGrid}>
        {SELECTION_ICONS.map(([name, Icon, size]) =>
          [false, true].map(selected => (
            <View
              key={`${name}-${selected}`}
              style={styles.iconPair}
              testID={`icon-${name}-${selected ? 'selected' : 'unselected'}`}
            >
              <IconCell
                name={name}
                caption={selected ? 'selected' : 'unselected'}
              >
                <Icon selected={selected} />
              </IconCell>
              <IconCell
                name={name}
                caption={`${selected ? 'selected' : 'unselected'} ×2`}
              >
                <Icon selected={selected} width={size * 2} height={size * 2} />
              </IconCell>
            </View>
          )),
        )}
      </View>
    </Section>
  );
}

/**
 * Shows the widgets that can be pressed. No screen runs on this page to handle a press, so each
 * handler writes to the host log under the platform source. The first ErrorStateView gets neither
 * title nor subtext and so shows what the component does without them; the second gets both.
 */
function Widgets() {
  return (
    <Section title="Widgets">
      <View style={styles.widgetRow}>
        <View style={styles.phoneBox}>
          <Text style={styles.rowLabel}>ErrorStateView, no inputs</Text>
          <ErrorStateView
            onRetryPress={() =>
              writeHostLog('platform', 'Catalogue', 'Retry pressed')
            }
          />
        </View>
        <View style={styles.phoneBox}>
          <Text style={styles.rowLabel}>ErrorStateView, no network</Text>
          <ErrorStateView
            testID="catalogue-error"
            title="No internet connection found"
            subtext="Check your connection or try again."
            onRetryPress={() =>
              writeHostLog('platform', 'Catalogue', 'Retry pressed')
            }
          />
        </View>
        <View style={styles.backBox}>
          <Text style={styles.rowLabel}>IconBackButton</Text>
          <View style={styles.header}>
            <IconBackButton
              onPress={() =>
                writeHostLog('platform', 'Catalogue', 'Back pressed')
              }
            />
            <Text style={styles.headerTitle}>Dose history</Text>
          </View>
        </View>
      </View>
    </Section>
  );
}

/**
 * Prints the raw markup above what FormattedText makes of it, so that the two can be compared by
 * eye. The label is the React key and, with blanks turned into hyphens, the end of the test id, so
 * labels must stay unique: strong closed by b gives formatted-strong-closed-by-b.
 */
function FormattedSamples() {
  return (
    <Section title="FormattedText">
      {FORMATTED_SAMPLES.map(([label, markup]) => (
        <View key={label} style={styles.formattedRow}>
          <Text style={styles.formattedLabel}>{label}</Text>
          <Text style={styles.formattedSource}>{markup}</Text>
          <FormattedText
            text={markup}
            testID={`formatted-${label.replace(/\s+/g, '-')}`}
            style={[typography.p1, { color: palette.grey950 }]}
          />
        </View>
      ))}
    </Section>
  );
}

/** What the shared design parts draw, for a person to look at. */
export function CataloguePage() {
  // The heading levels form an outline: level 1 for this title, level 2 for each Section and level
  // 3 inside Icons. A new section has to keep to it for assistive technology to read the page in
  // order.
  return (
    // The page itself scrolls, so that a full-page screenshot holds everything.
    <View style={styles.page} testID="catalogue">
      <Text style={styles.pageTitle} {...heading(1)}>
        Design catalogue
      </Text>
      <Palette />
      <Schemes />
      <Typography />
      <Icons />
      <Widgets />
      <FormattedSamples />
      <HubCardsCatalogue />
      <HubChartsCatalogue />
    </View>
  );
}

// Captions are grey600, not the lighter grey500: at caption sizes only grey600 and darker
// reach 4.5:1 on white.
const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: palette.grey10,
    padding: spacing.xxl,
    gap: spacing.xxl,
  },
  pageTitle: {
    ...typography.h3,
    fontFamily: fontFamily.semiBold,
    color: palette.grey950,
  },
  section: { gap: spacing.md },
  sectionTitle: {
    ...typography.h4,
    fontFamily: fontFamily.semiBold,
    color: palette.grey950,
  },
  subTitle: {
    ...typography.h6,
    fontFamily: fontFamily.semiBold,
    color: palette.grey800,
  },
  swatchRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: spacing.sm,
    alignItems: 'center',
  },
  swatch: { width: 84 },
  swatchColour: {
    height: 36,
    borderRadius: shapes.small,
    borderWidth: 1,
    borderColor: palette.grey200,
  },
  swatchName: { ...typography.c1, color: palette.grey900 },
  swatchHex: { ...typography.c2, color: palette.grey600 },
  rowLabel: {
    ...typography.c1,
    fontFamily: fontFamily.medium,
    color: palette.grey600,
    width: 96,
  },
  typeRow: { flexDirection: 'row', alignItems: 'baseline', gap: spacing.lg },
  typeLabel: { ...typography.c1, color: palette.grey600, width: 72 },
  typeFamilies: { gap: spacing.xs },
  note: { ...typography.c1, color: palette.grey600 },
  iconGrid: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.md },
  iconPair: {
    flexDirection: 'row',
    gap: spacing.xs,
    padding: spacing.sm,
    borderWidth: 1,
    borderColor: palette.grey200,
    borderRadius: shapes.medium,
  },
  iconCell: { alignItems: 'center', width: 132 },
  iconBox: {
    height: 56,
    minWidth: 56,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.grey50,
    borderRadius: shapes.small,
  },
  iconBoxDark: { backgroundColor: palette.grey800 },
  iconName: { ...typography.c2, color: palette.grey900, marginTop: spacing.xs },
  iconCaption: { ...typography.c2, color: palette.grey600 },
  widgetRow: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.lg },
  phoneBox: {
    width: 360,
    height: 300,
    borderWidth: 1,
    borderColor: palette.grey200,
    borderRadius: shapes.medium,
    backgroundColor: palette.grey50,
    padding: spacing.sm,
  },
  backBox: { width: 360, gap: spacing.sm },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.sm,
    borderWidth: 1,
    borderColor: palette.grey200,
    borderRadius: shapes.medium,
    backgroundColor: palette.grey10,
  },
  headerTitle: {
    ...typography.h5,
    fontFamily: fontFamily.semiBold,
    color: palette.grey950,
  },
  formattedRow: {
    gap: spacing.xxs,
    paddingBottom: spacing.sm,
    borderBottomWidth: 1,
    borderBottomColor: palette.grey100,
  },
  formattedLabel: {
    ...typography.c1,
    fontFamily: fontFamily.medium,
    color: palette.grey600,
  },
  formattedSource: {
    ...typography.c1,
    color: palette.grey600,
    fontFamily: 'monospace',
  },
});
