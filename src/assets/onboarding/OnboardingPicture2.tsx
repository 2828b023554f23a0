import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import type { DrawingProps } from '../drawings/DrawingProps';
import { drawingSvgProps } from '../drawings/drawingSvgProps';
import { roundedHexagonPath } from '../drawings/roundedHexagonPath';
import { sparkPath } from '../drawings/sparkPath';
import { honeycombCentres } from './honeycombCentres';
import { ONBOARDING_PICTURE_FRAME, onboardingPalette as c } from './onboardingPalette';

// A large honeycomb (one subject) whose tiles are its chapters; one tile is
// lifted out and opens into a chapter card. Two smaller honeycombs behind
// stand for the other subjects.

const MAIN = honeycombCentres(150, 168, 34);
const MAIN_TILE_RADIUS = 31;
const SMALL_A = honeycombCentres(266, 240, 15).slice(0, 5);
const SMALL_B = honeycombCentres(54, 80, 14).slice(0, 4);

// Shades of the main honeycomb's tiles, centre first, then around it.
const MAIN_SHADES = [c.orange, c.orangeLight, c.orange, c.orangeDark, c.orange, c.orangeLight, c.orangeDark];
// The tile that has been lifted out: the one at the top right.
const LIFTED = 1;

/** Onboarding picture 2: subjects as honeycombs of chapter tiles. */
export function OnboardingPicture2(props: DrawingProps) {
  const lifted = MAIN[LIFTED] ?? { x: 0, y: 0 };
  return (
    <Svg {...drawingSvgProps(props, ONBOARDING_PICTURE_FRAME)}>
      <Circle cx={160} cy={160} r={124} fill={c.violet} fillOpacity={0.12} />

      {/* the other subjects */}
      <G fill={c.violetPale}>
        {SMALL_A.map((p, i) => (
          <Path key={i} d={roundedHexagonPath(p.x, p.y, 13, 3)} fillOpacity={i === 0 ? 1 : 0.8} />
        ))}
      </G>
      <G fill={c.violet}>
        {SMALL_B.map((p, i) => (
          <Path key={i} d={roundedHexagonPath(p.x, p.y, 12, 3)} fillOpacity={i === 0 ? 1 : 0.8} />
        ))}
      </G>

      {/* the subject's honeycomb, with the lifted tile's place left empty */}
      {MAIN.map((p, i) =>
        i === LIFTED ? (
          <Path
            key={i}
            d={roundedHexagonPath(p.x, p.y, MAIN_TILE_RADIUS - 1, 7)}
            fill="none"
            stroke={c.orangeLight}
            strokeWidth={2}
            strokeDasharray="5 5"
          />
        ) : (
          <Path key={i} d={roundedHexagonPath(p.x, p.y, MAIN_TILE_RADIUS, 7)} fill={MAIN_SHADES[i]} />
        ),
      )}
      {/* a book on the centre tile */}
      <G transform={`translate(${MAIN[0]?.x ?? 0} ${MAIN[0]?.y ?? 0})`}>
        <Path d="M0 -8Q-8 -13 -16 -11V11Q-8 9 0 14Q8 9 16 11V-11Q8 -13 0 -8Z" fill={c.white} />
        <Path d="M0 -8V14" stroke={c.orangeDark} strokeWidth={2} />
      </G>

      {/* the lifted tile, unfolding into a chapter card */}
      <Path
        d={`M${lifted.x + 8} ${lifted.y - 24}Q${lifted.x + 30} ${lifted.y - 60} ${lifted.x + 64} ${lifted.y - 70}`}
        fill="none"
        stroke={c.white}
        strokeOpacity={0.45}
        strokeWidth={2.5}
        strokeDasharray="2 7"
        strokeLinecap="round"
      />
      <G transform={`translate(${lifted.x + 70} ${lifted.y - 10}) rotate(8)`}>
        <Rect x={-36} y={-74} width={84} height={104} rx={12} fill={c.white} />
        <Path d={roundedHexagonPath(-14, -50, 13, 3)} fill={c.orange} />
        <Path
          d="M6 -56H36M6 -46H26"
          stroke={c.ink}
          strokeOpacity={0.7}
          strokeWidth={4}
          strokeLinecap="round"
        />
        <Path d="M-24 -24H36M-24 -13H36M-24 -2H24" stroke={c.violet} strokeWidth={4} strokeLinecap="round" />
        <Rect x={-24} y={10} width={60} height={8} rx={4} fill={c.violetPale} />
        <Rect x={-24} y={10} width={34} height={8} rx={4} fill={c.orange} />
      </G>
      <Path
        d={roundedHexagonPath(lifted.x + 6, lifted.y - 20, MAIN_TILE_RADIUS - 6, 6)}
        fill={c.orangeLight}
      />

      {/* sparks */}
      <Path d={sparkPath(44, 212, 11)} fill={c.violet} />
      <Path d={sparkPath(292, 178, 9)} fill={c.orange} />
      <Path d={sparkPath(160, 44, 7)} fill={c.white} />
      <Circle cx={112} cy={34} r={3} fill={c.orange} />
      <Circle cx={214} cy={276} r={2.5} fill={c.white} fillOpacity={0.7} />
    </Svg>
  );
}
