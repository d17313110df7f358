export {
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
export type { DravoPaletteKey, DravoTheme } from './theme';
export * from './icons';
export * from './widgets';
export * from './formattedText';
export { selectedButtonState } from './accessibility/selectedButtonState';
