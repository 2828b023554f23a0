import Svg, { Path } from 'react-native-svg';

import { brandColors } from './brandColors';
import type { DrawingProps } from './DrawingProps';
import { drawingSvgProps } from './drawingSvgProps';
import { logoShapes } from './logoShapes';

const FRAME = { viewBox: logoShapes.viewBox, defaultWidth: 180, defaultHeight: 180 };

/** The brand's logo mark: an orange hexagonal tile with a white Z and spark. */
export function LogoMark(props: DrawingProps) {
  return (
    <Svg {...drawingSvgProps(props, FRAME)}>
      <Path d={logoShapes.hexagon} fill={brandColors.orange} />
      <Path
        d={logoShapes.innerHexagon}
        fill="none"
        stroke={brandColors.orangeLight}
        strokeWidth={3}
        strokeOpacity={0.7}
      />
      <Path
        d={logoShapes.z}
        fill={brandColors.white}
        stroke={brandColors.white}
        strokeWidth={3}
        strokeLinejoin="round"
      />
      <Path d={logoShapes.spark} fill={brandColors.white} />
    </Svg>
  );
}
