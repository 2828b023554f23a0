import { Dimensions, type ScaledSize } from 'react-native';

/** Height of the session header. */
export const SESSION_HEADER_HEIGHT = 54;
/** Margin of the screen on each side of the cards. */
export const SESSION_SIDE_MARGIN = 20;
/** Margin of the screen below the cards. */
export const SESSION_BOTTOM_MARGIN = 16;
/** Space between the header and the cards. */
export const PAGER_TOP_SPACE = 6;

export interface SessionLayout {
  cardWidth: number;
  readerHeight: number;
}

let windowAtStart: Pick<ScaledSize, 'width' | 'height'> | null = null;

/** The window as first measured; it is not measured again while the app runs. */
function startWindow(): Pick<ScaledSize, 'width' | 'height'> {
  windowAtStart ??= Dimensions.get('window');
  return windowAtStart;
}

/**
 * Sizes of the session's cards: every card is the window's width less the
 * side margins; a reading card fills the height left under the header, less
 * the system bars' insets (0 where the window already leaves them out).
 */
export function sessionLayout(insets: { top: number; bottom: number }): SessionLayout {
  const window = startWindow();
  return {
    cardWidth: window.width - 2 * SESSION_SIDE_MARGIN,
    readerHeight:
      window.height -
      SESSION_HEADER_HEIGHT -
      SESSION_BOTTOM_MARGIN -
      PAGER_TOP_SPACE -
      insets.top -
      insets.bottom,
  };
}
