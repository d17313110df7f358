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

const channels = (hex: string) =>
  [1, 3, 5].map(start => parseInt(hex.slice(start, start + 2), 16));

describe('dravoTheme', () => {
  it('holds exactly 132 palette colours: 105 scale steps and 27 named ones', () => {
    const keys = Object.keys(dravoTheme.palette);
    expect(keys).toHaveLength(132);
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

  it('keeps green100 a light green between green50 and green200', () => {
    const [low, mid, high] = [
      dravoColors.green200,
      dravoColors.green100,
      dravoColors.green50,
    ].map(channels);
    mid.forEach((value, index) => {
      expect(value).toBeGreaterThanOrEqual(low[index]);
      expect(value).toBeLessThanOrEqual(high[index]);
    });
  });

  it('lists h25 between h2 and h3 with size 28, every style in the regular family', () => {
    const names = Object.keys(dravoTypography);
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

  it('differs in the second scheme only in success, background, error and isLight', () => {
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
      expect(dravoTheme[member as keyof typeof groups]).toBe(group);
      expect(Object.isFrozen(group)).toBe(true);
    });
    expect(Object.isFrozen(dravoTheme)).toBe(true);
    expect(Object.isFrozen(dravoTypography.p2)).toBe(true);
  });
});
