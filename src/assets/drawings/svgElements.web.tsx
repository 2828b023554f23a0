import React from 'react';

import type { DrawnGroupProps, DrawnPathProps, DrawnSvgProps } from './svgElementProps';

/*
 * The brand's drawings as the page's own SVG elements: the same markup
 * react-native-svg writes for them, without its code (the welcome screen
 * draws them before anything else is loaded).
 */

export function Svg({
  width,
  height,
  viewBox,
  role,
  'aria-label': label,
  'aria-hidden': hidden,
  children,
}: DrawnSvgProps): React.JSX.Element {
  return (
    <svg width={width} height={height} viewBox={viewBox} role={role} aria-label={label} aria-hidden={hidden}>
      {children}
    </svg>
  );
}

export function G({ children, ...paint }: DrawnGroupProps): React.JSX.Element {
  return <g {...paint}>{children}</g>;
}

export function Path(props: DrawnPathProps): React.JSX.Element {
  return <path {...props} />;
}
