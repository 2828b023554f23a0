/*
 * Draws the mascot from plain shapes in one fixed coordinate frame, with two hexagon outlines
 * worked out once when the module loads. SVG paints in document order, so the shadow, antenna,
 * legs and arms come before the body, which covers whatever of them lies under it, and the face
 * comes last. Moving the body means moving the other parts too, since each has its own absolute
 * coordinates.
 */
import Svg, { Circle, Ellipse, G, Path } from 'react-native-svg';

import { brandColors } from './brandColors';
import type { DrawingProps } from './DrawingProps';
import { drawingSvgProps } from './drawingSvgProps';
import { roundedHexagonPath } from './roundedHexagonPath';
import { sparkPath } from './sparkPath';

// "Hexi", a little honeycomb tile with big eyes, a smile and a spark on its
// antenna, waving hello.
const BODY = roundedHexagonPath(90, 112, 70, 16);
/**
 * Shares the body's centre but is smaller (58 against 70), so its stroke runs inside the body's
 * edge.
 */
const BODY_SHINE = roundedHexagonPath(90, 112, 58, 12);

/**
 * The body is centred on x = 90, half the width, and the shadow ends at y = 198, just inside the
 * height of 200.
 */
const FRAME = { viewBox: '0 0 180 200', defaultWidth: 180, defaultHeight: 200 };

/** The app's mascot: a friendly hexagon character. */
export function Mascot(props: DrawingProps) {
  // Each eye is three stacked shapes that must move together: the pupil sits 3 units right of and
  // below the centre of the white, and the glint 3 right of and 4 above the pupil's.
  return (
    <Svg {...drawingSvgProps(props, FRAME)}>
      {/* shadow */}
      <Ellipse cx={90} cy={192} rx={46} ry={6} fill={brandColors.violet} fillOpacity={0.25} />
      {/* antenna */}
      <Path d="M90 44V26" stroke={brandColors.orangeDark} strokeWidth={5} strokeLinecap="round" />
      <Path d={sparkPath(90, 18, 13)} fill={brandColors.violet} />
      {/* legs and feet */}
      <Path
        d="M74 166V184M106 166V184"
        stroke={brandColors.orangeDark}
        strokeWidth={8}
        strokeLinecap="round"
      />
      <G fill={brandColors.orangeDark}>
        <Ellipse cx={70} cy={186} rx={12} ry={6} />
        <Ellipse cx={110} cy={186} rx={12} ry={6} />
      </G>
      {/* arms: the left one resting, the right one waving */}
      <G fill="none" stroke={brandColors.orangeDark} strokeWidth={9} strokeLinecap="round">
        <Path d="M32 128q-12 8 -14 22" />
        <Path d="M148 108q14 -8 18 -26" />
      </G>
      {/* body */}
      <Path d={BODY} fill={brandColors.orange} />
      <Path d={BODY_SHINE} fill="none" stroke={brandColors.orangeLight} strokeWidth={3} strokeOpacity={0.6} />
      {/* cheeks */}
      <G fill={brandColors.blush} fillOpacity={0.45}>
        <Ellipse cx={52} cy={128} rx={10} ry={6} />
        <Ellipse cx={128} cy={128} rx={10} ry={6} />
      </G>
      {/* eyes */}
      <G fill={brandColors.white}>
        <Ellipse cx={66} cy={104} rx={14} ry={16} />
        <Ellipse cx={114} cy={104} rx={14} ry={16} />
      </G>
      <G fill={brandColors.ink}>
        <Circle cx={69} cy={107} r={8} />
        <Circle cx={117} cy={107} r={8} />
      </G>
      <G fill={brandColors.white}>
        <Circle cx={72} cy={103} r={3} />
        <Circle cx={120} cy={103} r={3} />
      </G>
      {/* smile */}
      <Path
        d="M74 134q16 16 32 0"
        fill="none"
        stroke={brandColors.ink}
        strokeWidth={5}
        strokeLinecap="round"
      />
    </Svg>
  );
}
