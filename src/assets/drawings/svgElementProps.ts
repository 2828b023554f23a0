import type { ReactNode } from 'react';
import type { SvgProps } from 'react-native-svg';

/** The <Svg> props the drawings give: size, frame and accessibility (see `drawingSvgProps`). */
export type SvgFrameProps = Pick<
  SvgProps,
  | 'width'
  | 'height'
  | 'viewBox'
  | 'accessible'
  | 'accessibilityRole'
  | 'accessibilityLabel'
  | 'accessibilityElementsHidden'
  | 'importantForAccessibility'
  | 'role'
  | 'aria-label'
  | 'aria-hidden'
>;

export type DrawnSvgProps = SvgFrameProps & { children?: ReactNode };

/** How a shape or group is painted. */
export type DrawnPaintProps = {
  fill?: string;
  fillRule?: 'nonzero' | 'evenodd';
  stroke?: string;
  strokeWidth?: number;
  strokeOpacity?: number;
  strokeLinecap?: 'butt' | 'round' | 'square';
  strokeLinejoin?: 'miter' | 'round' | 'bevel';
};

export type DrawnGroupProps = DrawnPaintProps & {
  /** An SVG transform list, e.g. "translate(4 2) scale(2)". */
  transform?: string;
  children?: ReactNode;
};

export type DrawnPathProps = DrawnPaintProps & { d: string };
