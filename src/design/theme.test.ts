/*
 * Pins the design tokens to exact values and relations, so a changed colour, size or key order
 * shows up as a failure. The palette is checked by count, format and shared values, then the
 * typography and both colour schemes, and last the theme object that gathers the groups. All tests
 * only read the frozen objects, so they can run in any order.
 */
import {
  dravoColors,
  dravoDarkColors,
  dravoFontFamily,
  dravoFontWeight,
  dravoLightColors,
  dravoShapes,
  dravoSpacing,
  dravoTheme,
  dravoTypography,
} from './theme';

/**
 * Narrows the table below to real palette keys, so a misspelt or removed colour name is a type
 * error.
 */
type PaletteKey = keyof typeof dravoColors;

/**
 * Splits a '#rrggbb' string into red, green and blue numbers, skipping the '#'. For example
 * '#D3E7A8' gives 211, 231 and 168.
 */
const channels = (hex: string) =>
  [1, 3, 5].map(start => parseInt(hex.slice(start, start + 2), 16));

describe('dravoTheme', () => {
  it('holds exactly 132 palette colours: 105 scale steps and 27 named ones', () => {
    const keys = Object.keys(dravoTheme.palette);
    expect(keys).toHaveLength(132);
    // Lowercase letters followed by digits mark a scale step such as grey50. Names like iconGrey
    // have no digits and make up the other 27. Adding a colour means updating these counts.
    expect(keys.filter(key => /^[a-z]+\d+$/.test(key))).toHaveLength(105);
    expect(
      keys.every(key =>
        /^#[0-9a-f]{6}$/i.test(dravoColors[key as keyof typeof dravoColors]),
      ),
    ).toBe(true);
  });

  it('gives the brand, button and sage600 colour one value', () => {
    const { palette } = dravoTheme;
    expect([
      palette.buttonPrimary,
      palette.brandPrimary,
      palette.sage600,
    ]).toEqual(['#21695C', '#21695C', '#21695C']);
  });

  it.each([
    ['azure500', 'azure600'],
    ['orange300', 'orange400'],
    ['red400', 'red500'],
    ['onlineGreen', 'green400'],
    ['brandSecondary', 'sage50'],
    ['greenMedicineTertiary', 'sage40'],
    ['quentaPrimary', 'orange500'],
    ['quentaSecondary', 'orange50'],
    ['buttonSecondary', 'sage50'],
    ['buttonDisabled', 'grey200'],
    ['iconBlack', 'grey950'],
    ['iconDisabled', 'grey400'],
    ['iconGrey', 'grey500'],
    ['backgroundPrimary', 'grey50'],
    ['cardColor', 'grey10'],
    ['textDisabled', 'grey300'],
    ['disabled', 'grey400'],
    ['stroke', 'grey200'],
  ] satisfies Array<[PaletteKey, PaletteKey]>)(
    'gives %s the colour of %s',
    (named, step) => {
      // The palette mixes upper and lower case hex, so both sides are lowered and only the colour
      // itself is compared.
      expect(dravoColors[named].toLowerCase()).toBe(
        dravoColors[step].toLowerCase(),
      );
    },
  );

  it('keeps green100 a light green between green50 and green200', () => {
    const [low, mid, high] = [
      dravoColors.green200,
      dravoColors.green100,
      dravoColors.green50,
    ].map(channels);
    // Each channel is compared separately. Red, for instance, must satisfy 188 <= 211 <= 234, so a
    // step that is right in overall lightness but off in one channel still fails.
    mid.forEach((value, index) => {
      expect(value).toBeGreaterThanOrEqual(low[index]);
      expect(value).toBeLessThanOrEqual(high[index]);
    });
  });

  it('lists h25 between h2 and h3 with size 28, every style in the regular family', () => {
    const names = Object.keys(dravoTypography);
    // The end of slice is exclusive, hence the + 1 to include h3. This makes the declaration order
    // of the styles part of the contract.
    expect(names.slice(names.indexOf('h2'), names.indexOf('h3') + 1)).toEqual([
      'h2',
      'h25',
      'h3',
    ]);
    expect(dravoTypography.h25).toEqual({
      fontFamily: 'poppins_regular',
      fontSize: 28,
      letterSpacing: 0,
    });
    expect(names).toHaveLength(13);
    expect(
      Object.values(dravoTypography).every(
        style => style.fontFamily === 'poppins_regular',
      ),
    ).toBe(true);
  });

  it('takes the light scheme roles from the palette', () => {
    const p = dravoColors;
    expect(dravoLightColors).toEqual({
      primary: p.sage600,
      primaryContainer: p.sage50,
      surface: p.grey10,
      success: p.green400,
      successContainer: p.green50,
      background: p.grey50,
      textPrimary: p.grey950,
      textSecondary: p.grey500,
      warning: p.yellow400,
      warningContainer: p.yellow50,
      error: p.red600,
      errorContainer: p.red50,
      stroke: p.grey200,
      isLight: true,
    });
    expect([
      dravoDarkColors.success,
      dravoDarkColors.background,
      dravoDarkColors.error,
    ]).toEqual([p.green500, p.grey100, p.red700]);
  });

  it('differs in the second scheme only in success, background, error and isLight', () => {
    // Roles are filtered in declaration order, so the expected list depends on that order as well
    // as on the values.
    const changed = (
      Object.keys(dravoLightColors) as Array<keyof typeof dravoLightColors>
    ).filter(role => dravoLightColors[role] !== dravoDarkColors[role]);
    expect(changed).toEqual(['success', 'background', 'error', 'isLight']);
    expect(Object.keys(dravoDarkColors)).toEqual(Object.keys(dravoLightColors));
  });

  it('serves each group by its own name and freezes all of them', () => {
    const groups = {
      palette: dravoColors,
      colors: dravoLightColors,
      darkColors: dravoDarkColors,
      fontFamily: dravoFontFamily,
      fontWeight: dravoFontWeight,
      shapes: dravoShapes,
      spacing: dravoSpacing,
      typography: dravoTypography,
    };
    expect(Object.keys(dravoTheme)).toEqual(Object.keys(groups));
    Object.entries(groups).forEach(([member, group]) => {
      // toBe compares identity: the theme must hold the very same object as the named export, not
      // an equal copy.
      expect(dravoTheme[member as keyof typeof groups]).toBe(group);
      expect(Object.isFrozen(group)).toBe(true);
    });
    expect(Object.isFrozen(dravoTheme)).toBe(true);
    // Object.freeze is shallow, so a frozen typography group does not prove that its styles are
    // frozen. One style is checked for that.
    expect(Object.isFrozen(dravoTypography.p2)).toBe(true);
  });
});
