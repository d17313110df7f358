/**
 * The design tokens: every colour, font, size, radius and spacing the screens
 * draw with. Every group is frozen and built once, so reading a token never
 * allocates.
 */

export const dravoColors = Object.freeze({
  blue50: '#DEEDFB',
  blue100: '#C5E0F8',
  blue200: '#9DCEF3',
  blue300: '#6FB2EB',
  blue400: '#4D93E4',
  blue500: '#3878D8',
  blue600: '#2F63C6',
  blue700: '#2C51A1',
  blue800: '#254074',
  blue900: '#192643',

  violet50: '#fbf4fa',
  violet100: '#f8ebf5',
  violet200: '#f3d7ed',
  violet300: '#eab7de',
  violet400: '#dc8ac7',
  violet500: '#ce66b0',
  violet600: '#bf569c',
  violet700: '#9f3779',
  violet800: '#843065',
  violet900: '#6f2c56',
  violet950: '#431431',

  azure50: '#E6EDF8',
  azure100: '#C8DAEF',
  azure200: '#98BBE1',
  azure300: '#6096D0',
  azure400: '#3C7ABB',
  azure500: '#2B5F9E',
  azure600: '#2B5F9E',
  azure700: '#214169',
  azure800: '#213959',
  azure900: '#16243B',

  orange50: '#FCEED8',
  orange100: '#F8D9B0',
  orange200: '#F3BE7E',
  orange300: '#ED984A',
  orange400: '#ED984A',
  orange500: '#D9631D',
  orange600: '#B44C1A',
  orange700: '#903D1C',
  orange800: '#703219',
  orange900: '#3F190B',

  green50: '#EAF4D3',
  // Was a copy of yellow900's dark brown; a light green keeps the scale
  // running from light to dark between green50 and green200.
  green100: '#D3E7A8',
  green200: '#BCDA7C',
  green300: '#A1C853',
  green400: '#83AE34',
  green500: '#658A26',
  green600: '#4D6921',
  green700: '#3F551F',
  green800: '#37481F',
  green900: '#1B270C',
  green950: '#17270c',

  red50: '#FCE4E4',
  red100: '#FACECE',
  red200: '#F5ACAC',
  red300: '#ED7C7C',
  red400: '#E15252',
  red500: '#E15252',
  red600: '#AC2929',
  red700: '#8E2626',
  red800: '#692121',
  red900: '#400F0F',

  sage40: '#EDF5F1',
  sage50: '#D4F3EA',
  sage100: '#A8E7D5',
  sage200: '#75D3BA',
  sage300: '#48B99F',
  sage400: '#2F9D86',
  sage500: '#237E6D',
  sage600: '#21695C',
  sage700: '#1E5149',
  sage800: '#1D443E',
  sage900: '#0B2824',

  purple50: '#F0ECFB',
  purple100: '#E2DCF8',
  purple200: '#CDBFF3',
  purple300: '#B39BEA',
  purple400: '#9872E0',
  purple500: '#8953D4',
  purple600: '#7841C0',
  purple700: '#6536A1',
  purple800: '#542E84',
  purple900: '#321B55',

  yellow50: '#FAF6C7',
  yellow100: '#F7EB91',
  yellow200: '#F2D852',
  yellow300: '#ECC323',
  yellow400: '#DCAC16',
  yellow500: '#BE8610',
  yellow600: '#976011',
  yellow700: '#7E4D15',
  yellow800: '#704219',
  yellow900: '#3E200A',

  grey10: '#ffffff',
  grey50: '#F5F4F4',
  grey100: '#F0EEEE',
  grey200: '#DDDADA',
  grey300: '#C0B9BA',
  grey400: '#9D9394',
  grey500: '#817676',
  grey600: '#696061',
  grey700: '#564E4E',
  grey800: '#3F3B3C',
  grey900: '#151414',
  grey950: '#0D0D0D',

  onlineGreen: '#83AE34',
  brandPrimary: '#21695C',
  brandSecondary: '#D4F3EA',
  vexaPrimaryGreen: '#42D598',
  vexaSecondaryGreen: '#1EAC92',
  greenNoName: '#42D598',
  greenMedicinePrimary: '#479E6E',
  greenMedicineSecondary: '#C6E1D2',
  greenMedicineTertiary: '#EDF5F1',
  quentaPrimary: '#D9631D',
  quentaSecondary: '#FCEED8',
  buttonPrimary: '#21695C',
  buttonSecondary: '#D4F3EA',
  buttonDisabled: '#DDDADA',
  iconBlack: '#0D0D0D',
  iconDisabled: '#9D9394',
  iconGrey: '#817676',
  iconPrimary: '#0C0A09',
  separator: '#E0E0E0',
  placeHolderGray: '#E9E9E9',
  redNoName: '#F20E56',
  backgroundPrimary: '#F5F4F4',
  cardColor: '#ffffff',
  darkOrange: '#AC852A',
  textDisabled: '#C0B9BA',
  disabled: '#9D9394',
  stroke: '#DDDADA',
} as const);

/**
 * Union of the palette's key names, derived from the object, so adding or removing a colour
 * updates the type without a second edit.
 */
export type DravoPaletteKey = keyof typeof dravoColors;

/**
 * Maps roles to palette steps by value when the module loads, so dravoColors has to be declared
 * above. Changing a step in the palette moves each role that uses it: editing sage600 changes
 * primary here and in the dark scheme, but not brandPrimary or buttonPrimary, which repeat the hex
 * value as literals. A role added here must be added to the dark scheme too, because the tests
 * compare the key lists.
 */
export const dravoLightColors = Object.freeze({
  primary: dravoColors.sage600,
  primaryContainer: dravoColors.sage50,
  surface: dravoColors.grey10,
  success: dravoColors.green400,
  successContainer: dravoColors.green50,
  background: dravoColors.grey50,
  textPrimary: dravoColors.grey950,
  textSecondary: dravoColors.grey500,
  warning: dravoColors.yellow400,
  warningContainer: dravoColors.yellow50,
  error: dravoColors.red600,
  errorContainer: dravoColors.red50,
  stroke: dravoColors.grey200,
  isLight: true,
} as const);

/** Differs from the light scheme only in success, background, error and isLight. */
export const dravoDarkColors = Object.freeze({
  primary: dravoColors.sage600,
  primaryContainer: dravoColors.sage50,
  surface: dravoColors.grey10,
  success: dravoColors.green500,
  successContainer: dravoColors.green50,
  background: dravoColors.grey100,
  textPrimary: dravoColors.grey950,
  textSecondary: dravoColors.grey500,
  warning: dravoColors.yellow400,
  warningContainer: dravoColors.yellow50,
  error: dravoColors.red700,
  errorContainer: dravoColors.red50,
  stroke: dravoColors.grey200,
  isLight: false,
} as const);

/** Each family is the file name of a bundled font under assets/fonts. */
export const dravoFontFamily = Object.freeze({
  default: 'poppins_regular',
  regular: 'poppins_regular',
  medium: 'poppins_medium',
  semiBold: 'poppins_semi_bold',
  bold: 'poppins_bold',
} as const);

/**
 * Weights are numeric strings, a form React Native accepts for fontWeight. With as const they keep
 * their literal types, so they fit that property without a cast. A style that picks a heavier
 * family sets the matching weight beside it, as the semi-bold texts of ErrorStateView do.
 */
export const dravoFontWeight = Object.freeze({
  bold: '700',
  semiBold: '600',
  medium: '500',
  regular: '400',
} as const);

/**
 * Corner radii in density-independent units, each step twice the one before. The retry button of
 * ErrorStateView uses medium, which is 8.
 */
export const dravoShapes = Object.freeze({
  small: 4,
  medium: 8,
  large: 16,
} as const);

/**
 * Paddings and gaps in density-independent units. From xs to xxl the steps rise evenly by 4. The
 * ends break the pattern, with 2 below and 32 above, so a value can't be worked out from its
 * position.
 */
export const dravoSpacing = Object.freeze({
  xxs: 2,
  xs: 4,
  sm: 8,
  md: 12,
  lg: 16,
  xl: 20,
  xxl: 24,
  xxxl: 32,
} as const);

/**
 * Builds one frozen text style in the regular family. The Size parameter keeps the literal type,
 * so textStyle(28) has a fontSize of type 28 and not number. The freeze is needed here because
 * freezing the typography object does not reach the styles inside it. Being a const arrow
 * function, it must stay above its first use.
 */
const textStyle = <Size extends number>(fontSize: Size) =>
  Object.freeze({
    fontFamily: dravoFontFamily.regular,
    fontSize,
    letterSpacing: 0,
  } as const);

/**
 * Several names share a size: h5 and p1 are 16, h6 and p2 are 14, p3 and c1 are 12. Each call
 * still builds its own object, so one can be changed without the other. All use the regular
 * family, so a bolder text spreads a style first and then overrides the family and weight. The
 * tests fix the count at 13 and the place of h25 between h2 and h3.
 */
export const dravoTypography = Object.freeze({
  h1: textStyle(40),
  h2: textStyle(32),
  h25: textStyle(28),
  h3: textStyle(24),
  h4: textStyle(20),
  h5: textStyle(16),
  h6: textStyle(14),
  p1: textStyle(16),
  p2: textStyle(14),
  p3: textStyle(12),
  c1: textStyle(12),
  c2: textStyle(10),
  c3: textStyle(8),
} as const);

/**
 * Gathers the groups by reference, so dravoTheme.palette and dravoColors are the same object. The
 * colors member is the light scheme, and nothing here switches to darkColors by itself. This
 * freeze covers only the members of this object, which is why each group is frozen where it is
 * built. The member order is checked by the tests.
 */
export const dravoTheme = Object.freeze({
  palette: dravoColors,
  colors: dravoLightColors,
  darkColors: dravoDarkColors,
  fontFamily: dravoFontFamily,
  fontWeight: dravoFontWeight,
  shapes: dravoShapes,
  spacing: dravoSpacing,
  typography: dravoTypography,
} as const);

/**
 * Derived from the value, so it carries the exact literals: the type of spacing.sm is 8, not
 * number.
 */
export type DravoTheme = typeof dravoTheme;
