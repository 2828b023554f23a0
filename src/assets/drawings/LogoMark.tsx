import { Path, Svg } from './svgElements';

import type { DrawingProps } from './DrawingProps';
import { drawingSvgProps } from './drawingSvgProps';
import { logoMarkLayers } from './logoMarkLayers';
import { logoShapes } from './logoShapes';

const FRAME = { viewBox: logoShapes.viewBox, defaultWidth: 180, defaultHeight: 180 };

/** The brand's logo mark: an orange hexagonal tile with a white Z and spark. */
export function LogoMark(props: DrawingProps) {
  return (
    <Svg {...drawingSvgProps(props, FRAME)}>
      {logoMarkLayers.map((layer) => (
        <Path key={layer.d} {...layer} />
      ))}
    </Svg>
  );
}
