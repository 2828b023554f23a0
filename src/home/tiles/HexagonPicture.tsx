import Svg, { Path } from 'react-native-svg';

import type { TileProps } from './TileProps';
import { tileShapes } from './tileShapes';
import { tileSvgProps } from './tileSvgProps';

/** A pointy-top hexagon with slightly rounded corners, filling its square's height. */
export function HexagonPicture(props: Pick<TileProps, 'size' | 'accessibilityLabel'> & { color: string }) {
  return (
    <Svg {...tileSvgProps(props)}>
      <Path d={tileShapes.hexagon} fill={props.color} />
    </Svg>
  );
}
