import { useAnimatedStyle } from 'react-native-reanimated';

import { boardTransform } from './boardMath';
import { type BoardView, readBoardView } from './useBoardView';

/**
 * The canvas's animated transform, worked out on the drawing side each frame
 * from the view values: moving and zooming never redraw the honeycombs.
 */
export function useBoardTransform(view: BoardView) {
  return useAnimatedStyle(() => ({ transform: boardTransform(readBoardView(view)) }));
}
