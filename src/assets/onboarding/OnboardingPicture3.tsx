/*
 * Draws seven tiles whose centres are worked out once, when the module loads, and shared by the
 * rest of the code. `tile` turns a centre into an outline, used both as a painted shape and as a
 * clip path, so a fill or a crack ends exactly at its tile's edge. `ProgressTile` and `Tick` add
 * the partial fill and the check mark at a given centre. The clip paths are declared in the
 * picture itself and reach `ProgressTile` by id.
 */
import Svg, { Circle, ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import type { DrawingProps } from '../drawings/DrawingProps';
import { drawingSvgProps } from '../drawings/drawingSvgProps';
import { roundedHexagonPath } from '../drawings/roundedHexagonPath';
import { sparkPath } from '../drawings/sparkPath';
import { honeycombCentres, type Point } from './honeycombCentres';
import { ONBOARDING_PICTURE_FRAME, onboardingPalette as c } from './onboardingPalette';

// A honeycomb whose tiles show the four learning states: grey not started,
// orange filling from the bottom while in progress, green mastered, and
// cracked when a mastered chapter wants revising.

const RADIUS = 46;
/**
 * Smaller than `RADIUS` so that gaps show between tiles: centres lie about 79.7 apart (√3 × 46),
 * while a tile is about 72.7 wide (√3 × 42), leaving about 7.
 */
const TILE = 42;
/**
 * The names must follow the order `honeycombCentres` returns: the middle, then clockwise from the
 * top right. It is typed as a plain `Point[]`, so the cast states the length of seven, which the
 * compiler does not check.
 */
const [centre, topRight, right, bottomRight, bottomLeft, left, topLeft] = honeycombCentres(
  160,
  165,
  RADIUS,
) as [Point, Point, Point, Point, Point, Point, Point];

function tile(p: Point): string {
  return roundedHexagonPath(p.x, p.y, TILE, 9);
}

/** Onboarding picture 3: tiles coloured by learning status. */
export function OnboardingPicture3(props: DrawingProps) {
  // Each clip path must be built from the same centre as the tile that uses its id. The cracks run
  // to 46 above and below the centre, past the tile's 42, and the clip trims them. That clip sits
  // on the outer group because its path is in picture coordinates; on the inner group, the
  // translate would shift it too.
  return (
    <Svg {...drawingSvgProps(props, ONBOARDING_PICTURE_FRAME)}>
      <Defs>
        <ClipPath id="onboarding3-progress-a">
          <Path d={tile(topRight)} />
        </ClipPath>
        <ClipPath id="onboarding3-progress-b">
          <Path d={tile(centre)} />
        </ClipPath>
        <ClipPath id="onboarding3-cracked">
          <Path d={tile(right)} />
        </ClipPath>
      </Defs>
      <Circle cx={160} cy={160} r={124} fill={c.violet} fillOpacity={0.12} />

      {/* not started */}
      <Path d={tile(left)} fill={c.pending} />
      <Path d={tile(bottomLeft)} fill={c.pending} />

      {/* in progress: filled from the bottom */}
      <ProgressTile at={topRight} share={0.68} clipId="onboarding3-progress-a" />
      <ProgressTile at={centre} share={0.36} clipId="onboarding3-progress-b" />

      {/* mastered */}
      <Path d={tile(topLeft)} fill={c.mastered} />
      <Tick at={topLeft} />
      <Path d={tile(bottomRight)} fill={c.mastered} />
      <Tick at={bottomRight} />

      {/* mastered, now cracked: time to revise */}
      <Path d={tile(right)} fill={c.mastered} />
      <G clipPath="url(#onboarding3-cracked)">
        <G
          transform={`translate(${right.x} ${right.y})`}
          fill="none"
          stroke={c.background}
          strokeWidth={3.5}
          strokeLinecap="round"
          strokeLinejoin="round"
        >
          <Path d="M-6 -46L2 -22L-8 -8L6 6L-2 20L8 46" />
          <Path d="M-8 -8L-24 -2L-30 10" />
          <Path d="M6 6L22 2L40 -8" />
        </G>
      </G>

      {/* sparks */}
      <Path d={sparkPath(48, 66, 12)} fill={c.orange} />
      <Path d={sparkPath(284, 256, 10)} fill={c.violet} />
      <Path d={sparkPath(286, 64, 7)} fill={c.white} />
      <Circle cx={40} cy={252} r={3} fill={c.violet} />
      <Circle cx={262} cy={34} r={2.5} fill={c.orange} />
    </Svg>
  );
}

/**
 * Paints the whole tile grey, then an orange rectangle over its lower part, clipped to the
 * hexagon. `clipId` must name a clip path declared for the same centre, and `share` runs from 0
 * (empty) to 1 (full).
 */
function ProgressTile({ at, share, clipId }: { at: Point; share: number; clipId: string }) {
  // The share is of the tile's height, not its area. For the centre tile, y 165 and share 0.36
  // give 165 + 42 − 30.24 = 176.76, so the rectangle is 30.24 high and ends at the tile's bottom,
  // 207.
  const top = at.y + TILE - 2 * TILE * share;
  return (
    <G>
      <Path d={tile(at)} fill={c.pending} />
      <G clipPath={`url(#${clipId})`}>
        <Rect x={at.x - TILE} y={top} width={2 * TILE} height={at.y + TILE - top} fill={c.orange} />
      </G>
    </G>
  );
}

/**
 * Has no background of its own, so it must come after its tile in the JSX or the tile would hide
 * it.
 */
function Tick({ at }: { at: Point }) {
  return (
    <Path
      d={`M${at.x - 13} ${at.y + 1}L${at.x - 4} ${at.y + 10}L${at.x + 14} ${at.y - 9}`}
      fill="none"
      stroke={c.white}
      strokeWidth={6}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  );
}
