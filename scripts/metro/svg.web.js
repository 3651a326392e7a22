// The drawing elements the app draws with, for the web build in place of react-native-svg: each
// is the browser's own svg element, made by react-native-web's element factory, which takes the
// style, the test id and the aria props as it does for a view. The package's own web layer also
// parses transforms, answers touches per shape and brings a colour library and the touchable
// mixin along, some 60 kB of the first chunk that no drawing here needs.
// scripts/svg_web.test.ts fails when the app imports an element this file does not give.
import { forwardRef } from 'react';
import createElement from 'react-native-web/dist/exports/createElement';

function svgElement(tag, name) {
  const Element = forwardRef((props, ref) => createElement(tag, { ...props, ref }));
  Element.displayName = name;
  return Element;
}

export const Svg = svgElement('svg', 'Svg');
export const G = svgElement('g', 'G');
export const Defs = svgElement('defs', 'Defs');
export const LinearGradient = svgElement('linearGradient', 'LinearGradient');
export const RadialGradient = svgElement('radialGradient', 'RadialGradient');
export const Stop = svgElement('stop', 'Stop');
export const ClipPath = svgElement('clipPath', 'ClipPath');
export const Path = svgElement('path', 'Path');
export const Circle = svgElement('circle', 'Circle');
export const Ellipse = svgElement('ellipse', 'Ellipse');
export const Rect = svgElement('rect', 'Rect');
export const Line = svgElement('line', 'Line');
export const Polygon = svgElement('polygon', 'Polygon');
export const Polyline = svgElement('polyline', 'Polyline');
export default Svg;
