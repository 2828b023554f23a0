/*
 * Draws two figures, a box and coins on the shared onboarding grid, using two local helpers for
 * the repeated parts. `Friend` is drawn around a given x at fixed heights, with `side` choosing
 * which arm is raised, while `Coin` can sit anywhere at any radius. The rest is placed by hand in
 * picture coordinates. Paint order gives the depth, both in the scene and inside each helper.
 */
import Svg, { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';

import type { DrawingProps } from '../drawings/DrawingProps';
import { drawingSvgProps } from '../drawings/drawingSvgProps';
import { sparkPath } from '../drawings/sparkPath';
import { ONBOARDING_PICTURE_FRAME, onboardingPalette as c } from './onboardingPalette';

// Two friends on either side of an open gift box from which coins fly up:
// invite a friend and both of you earn.

/** Onboarding picture 5: friends, a gift and coins. */
export function OnboardingPicture5(props: DrawingProps) {
  // The dashed arc peaks at y 66, halfway between its ends at 108 and its control point at 24.
  // Friends and box all end at y 270, on the shadow ellipse centred at 272. The lid turns by −12
  // degrees about a point near its left end, so its left corner stays about 1 above the box while
  // the right one rises about 23. The coins come after the lid so that they pass in front of it.
  return (
    <Svg {...drawingSvgProps(props, ONBOARDING_PICTURE_FRAME)}>
      <Circle cx={160} cy={160} r={124} fill={c.violet} fillOpacity={0.12} />
      <Ellipse cx={160} cy={272} rx={128} ry={8} fill={c.violet} fillOpacity={0.2} />

      {/* the invitation between the two friends */}
      <Path
        d="M70 108Q160 24 250 108"
        fill="none"
        stroke={c.white}
        strokeOpacity={0.4}
        strokeWidth={2.5}
        strokeDasharray="2 8"
        strokeLinecap="round"
      />

      <Friend x={66} side={-1} shirt={c.orange} hair={c.hair} />
      <Friend x={254} side={1} shirt={c.violet} hair={c.hairLight} long />

      {/* gift box, lid lifted */}
      <Rect x={114} y={206} width={92} height={64} rx={6} fill={c.orange} />
      <Rect x={150} y={206} width={20} height={64} fill={c.violet} />
      <Path d="M114 214H206" stroke={c.orangeDark} strokeWidth={4} />
      <G transform="rotate(-12 110 196)">
        <Rect x={106} y={184} width={104} height={20} rx={5} fill={c.orangeLight} />
        <Rect x={148} y={184} width={22} height={20} fill={c.violetPale} />
        <Path d="M159 184C144 164 126 170 138 182ZM159 184C172 162 192 170 180 182Z" fill={c.violetPale} />
      </G>

      {/* coins flying out */}
      <Coin x={160} y={118} r={17} />
      <Coin x={122} y={146} r={13} />
      <Coin x={198} y={150} r={14} />
      <Coin x={178} y={82} r={10} />
      <G fill={c.goldLight}>
        <Circle cx={140} cy={176} r={2.5} />
        <Circle cx={184} cy={178} r={2.5} />
        <Circle cx={146} cy={96} r={2} />
      </G>

      {/* sparks */}
      <Path d={sparkPath(40, 60, 11)} fill={c.violet} />
      <Path d={sparkPath(288, 46, 9)} fill={c.orange} />
      <Path d={sparkPath(120, 74, 6)} fill={c.white} />
      <Path d={sparkPath(222, 58, 7)} fill={c.white} />
      <Circle cx={106} cy={246} r={3} fill={c.violet} />
      <Circle cx={300} cy={140} r={2.5} fill={c.orange} />
    </Svg>
  );
}

/**
 * Layers a rim, a lighter disc at 77% of the radius and a hexagon emblem. These scale with `r`,
 * but the disc's outline stays 1.5 wide, so it looks heavier on small coins.
 */
function Coin({ x, y, r }: { x: number; y: number; r: number }) {
  // Distance from the coin's centre to the emblem's corners. The path's 0.87 rounds cos 30°, which
  // makes the hexagon regular with a point at the top: for `r` 10, `s` is 4.2 and the side corners
  // lie about 3.65 across and 2.1 up or down.
  const s = r * 0.42;
  return (
    <G>
      <Circle cx={x} cy={y} r={r} fill={c.gold} />
      <Circle cx={x} cy={y} r={r * 0.77} fill={c.goldLight} stroke={c.goldDark} strokeWidth={1.5} />
      <Path
        d={`M${x} ${y - s}L${x + s * 0.87} ${y - s / 2}L${x + s * 0.87} ${y + s / 2}L${x} ${y + s}L${x - s * 0.87} ${y + s / 2}L${x - s * 0.87} ${y - s / 2}Z`}
        fill={c.gold}
      />
    </G>
  );
}

/** A friend from the waist up, waving with the outer hand. */
function Friend({ x, side, shirt, hair, long = false }: FriendProps) {
  // `side` is -1 for the friend on the left (waving to the left), 1 for the one on the right.
  const wave = `M${x + side * 26} 204Q${x + side * 44} 188 ${x + side * 44} 164`;
  // Long hair comes first so that it falls behind the body, and the arm precedes the torso, which
  // hides its shoulder end. The neck goes under the head, and the front hair over it. With x 66
  // and side −1 the arm runs from (40, 204) to (22, 164), with the hand at (22, 158).
  return (
    <G>
      {long ? (
        <Path
          d={`M${x - 25} 146C${x - 28} 112 ${x + 28} 112 ${x + 25} 146L${x + 28} 190Q${x} 196 ${x - 28} 190Z`}
          fill={hair}
        />
      ) : null}
      <Path d={wave} fill="none" stroke={shirt} strokeWidth={13} strokeLinecap="round" />
      <Circle cx={x + side * 44} cy={158} r={7} fill={c.skin} />
      <Path d={`M${x - 34} 270V216Q${x - 34} 182 ${x} 180Q${x + 34} 182 ${x + 34} 216V270Z`} fill={shirt} />
      <Rect x={x - 7} y={162} width={14} height={22} rx={5} fill={c.skinShade} />
      <Circle cx={x} cy={146} r={22} fill={c.skin} />
      <Path
        d={`M${x - 23} 146C${x - 26} 118 ${x + 26} 116 ${x + 23} 142C${x + 12} 134 ${x - 6} 132 ${x - 23} 146Z`}
        fill={hair}
      />
      <Circle cx={x - 8} cy={149} r={2.5} fill={c.ink} />
      <Circle cx={x + 8} cy={149} r={2.5} fill={c.ink} />
      <Path
        d={`M${x - 7} 157Q${x} 163 ${x + 7} 157`}
        fill="none"
        stroke={c.ink}
        strokeWidth={2.5}
        strokeLinecap="round"
      />
    </G>
  );
}

/**
 * `side` multiplies the arm's offsets, so it must be exactly −1 or 1: 0 would fold the arm into
 * the body, and larger values would stretch it sideways.
 */
interface FriendProps {
  x: number;
  side: -1 | 1;
  shirt: string;
  hair: string;
  long?: boolean;
}
