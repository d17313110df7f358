// Stand-in for react-native-svg in tests: each element renders a host element
// of its own name with the props exactly as given, so tests can read view
// boxes, strokes and fills from the rendered tree. Text keeps the host name
// "Text" so that chart labels can be found by their text.
import React from 'react';

type Props = Record<string, unknown> & { children?: React.ReactNode };

const element = (name: string) => {
  const Element = (props: Props) => React.createElement(name, props);
  Element.displayName = name;
  return Element;
};

const Svg = element('Svg');

export default Svg;
export { Svg };
export const Circle = element('Circle');
export const ClipPath = element('ClipPath');
export const Defs = element('Defs');
export const Ellipse = element('Ellipse');
export const ForeignObject = element('ForeignObject');
export const G = element('G');
export const Image = element('Image');
export const Line = element('Line');
export const LinearGradient = element('LinearGradient');
export const Marker = element('Marker');
export const Mask = element('Mask');
export const Path = element('Path');
export const Pattern = element('Pattern');
export const Polygon = element('Polygon');
export const Polyline = element('Polyline');
export const RadialGradient = element('RadialGradient');
export const Rect = element('Rect');
export const Stop = element('Stop');
// Kept off the global Symbol's name inside this module.
const SvgSymbol = element('Symbol');
export { SvgSymbol as Symbol };
export const Text = element('Text');
export const TextPath = element('TextPath');
export const TSpan = element('TSpan');
export const Use = element('Use');
