import { Platform } from 'react-native';

import type { DrawingProps } from './DrawingProps';
import type { SvgFrameProps } from './svgElementProps';

export type DrawingFrame = {
  /** The drawing's own coordinate box, "minX minY width height". */
  viewBox: string;
  /** Size used when the caller gives neither width nor height. */
  defaultWidth: number;
  defaultHeight: number;
};

/**
 * The <Svg> props for a drawing: its size and its accessibility.
 *
 * Size: the caller's width and height when both are given (the artwork is
 * then centred and scaled to fit). When only one is given the other follows
 * the viewBox's proportions, rounded to a whole unit (react-native-svg cuts
 * sizes to whole units anyway), so `height={200}` alone never distorts or
 * letterboxes the drawing. With neither, the frame's default size.
 *
 * Accessibility: with a label the drawing is one image element carrying it;
 * without, it is hidden from screen readers. The web build gets ARIA
 * attributes, because react-native-web hands unknown props such as
 * `accessible` straight to the DOM.
 */
export function drawingSvgProps(props: DrawingProps, frame: DrawingFrame): SvgFrameProps {
  const { width, height } = drawingSize(props, frame);
  return {
    width,
    height,
    viewBox: frame.viewBox,
    ...accessibilityProps(props.accessibilityLabel),
  };
}

/** Resolves the drawn size as described on `drawingSvgProps`. */
export function drawingSize(
  props: Pick<DrawingProps, 'width' | 'height'>,
  frame: DrawingFrame,
): { width: number; height: number } {
  const aspect = viewBoxAspect(frame.viewBox);
  const { width, height } = props;
  if (width !== undefined && height !== undefined) {
    return { width, height };
  }
  if (width !== undefined) {
    return { width, height: Math.round(width / aspect) };
  }
  if (height !== undefined) {
    return { width: Math.round(height * aspect), height };
  }
  return { width: frame.defaultWidth, height: frame.defaultHeight };
}

function viewBoxAspect(viewBox: string): number {
  const parts = viewBox
    .trim()
    .split(/[\s,]+/)
    .map(Number);
  const w = parts[2];
  const h = parts[3];
  if (parts.length !== 4 || w === undefined || h === undefined || !(w > 0) || !(h > 0)) {
    throw new Error(`drawingSvgProps: bad viewBox ${JSON.stringify(viewBox)}`);
  }
  return w / h;
}

function accessibilityProps(label: string | undefined): SvgFrameProps {
  const labelled = label !== undefined && label !== '';
  if (Platform.OS === 'web') {
    return labelled ? { role: 'img', 'aria-label': label } : { 'aria-hidden': true };
  }
  return labelled
    ? { accessible: true, accessibilityRole: 'image', accessibilityLabel: label }
    : {
        accessible: false,
        accessibilityElementsHidden: true,
        importantForAccessibility: 'no-hide-descendants',
      };
}
