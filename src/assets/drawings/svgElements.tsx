import React from 'react';
import RNSvg, { G as RNG, Path as RNPath } from 'react-native-svg';

import type { DrawnGroupProps, DrawnPathProps, DrawnSvgProps } from './svgElementProps';

/*
 * The few SVG elements the brand's drawings are made of: react-native-svg's
 * on the phone; the web build draws them as the page's own SVG elements.
 */

export function Svg(props: DrawnSvgProps): React.JSX.Element {
  return <RNSvg {...props} />;
}

export function G(props: DrawnGroupProps): React.JSX.Element {
  return <RNG {...props} />;
}

export function Path(props: DrawnPathProps): React.JSX.Element {
  return <RNPath {...props} />;
}
