/** Props shared by every drawing component. */
export type DrawingProps = {
  /** Drawn width in layout units. */
  width?: number;
  /** Drawn height in layout units. */
  height?: number;
  /**
   * What a screen reader announces. Without it the drawing is decorative and
   * hidden from assistive technology.
   */
  accessibilityLabel?: string;
};
