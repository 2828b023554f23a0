/*
 * Draws a badge on the left and three overlapping cards on the right, the front one holding rows
 * built from `OPTION_ROWS`. Each row takes its position from its number and its look from whether
 * it equals `PICKED`. The rows are laid out as if the card were upright, and the group around them
 * tilts card and content together. Later elements cover earlier ones, so the cards go from back to
 * front.
 */
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import type { DrawingProps } from '../drawings/DrawingProps';
import { drawingSvgProps } from '../drawings/drawingSvgProps';
import { roundedHexagonPath } from '../drawings/roundedHexagonPath';
import { sparkPath } from '../drawings/sparkPath';
import { ONBOARDING_PICTURE_FRAME, onboardingPalette as c } from './onboardingPalette';

// The AI, a spark in a hexagon badge, deals a fan of practice cards: a
// question with four options, the right one picked and ticked.

const OPTION_ROWS = [0, 1, 2, 3];
/**
 * Compared with the zero-based values in `OPTION_ROWS`, so 1 marks the second row; a number not in
 * that list would leave no row picked.
 */
const PICKED = 1;

/** Onboarding picture 4: the AI and practice question cards. */
export function OnboardingPicture4(props: DrawingProps) {
  // The three cards are the same rectangle turned by 14, 6 and −4 degrees about (198, 180), its
  // own centre (128 + 70, 92 + 88). If a card's position or size changes, the pivot has to change
  // with it, or the fan drifts apart. The dashed beam starts at (100, 108), inside the badge, and
  // is drawn before it so that the badge hides that end.
  return (
    <Svg {...drawingSvgProps(props, ONBOARDING_PICTURE_FRAME)}>
      <Circle cx={160} cy={160} r={124} fill={c.violet} fillOpacity={0.12} />

      {/* cards behind */}
      <Rect x={128} y={92} width={140} height={176} rx={16} fill={c.violet} transform="rotate(14 198 180)" />
      <Rect
        x={128}
        y={92}
        width={140}
        height={176}
        rx={16}
        fill={c.orangeLight}
        transform="rotate(6 198 180)"
      />

      {/* the question card in front */}
      <G transform="rotate(-4 198 180)">
        <Rect x={128} y={92} width={140} height={176} rx={16} fill={c.white} />
        <Path
          d="M146 114H250M146 127H222"
          stroke={c.ink}
          strokeOpacity={0.75}
          strokeWidth={5}
          strokeLinecap="round"
        />
        {OPTION_ROWS.map((row) => {
          // Rows start at 146, 174, 202 and 230. Each is 21 high, which leaves gaps of 7, and the
          // last ends at 251, inside the card's bottom edge at 268.
          const y = 146 + row * 28;
          // Decides the row's colours, the length of its line and whether it gets a tick.
          const picked = row === PICKED;
          // `y + 10.5` is the middle of the row, shared by the dot and the line. Rows not picked
          // end their line at 224 − 8 × row (224, 208 and 200 here), so the options look like
          // different texts; the picked one stops at 214, clear of the tick that starts at 230.
          return (
            <G key={row}>
              <Rect
                x={144}
                y={y}
                width={108}
                height={21}
                rx={10.5}
                fill={picked ? c.mastered : c.violetPale}
              />
              <Circle cx={155} cy={y + 10.5} r={5} fill={picked ? c.white : c.violet} />
              <Path
                d={`M166 ${y + 10.5}H${picked ? 214 : 224 - row * 8}`}
                stroke={picked ? c.white : c.violet}
                strokeWidth={4}
                strokeLinecap="round"
              />
              {picked ? (
                <Path
                  d={`M230 ${y + 10.5}L235 ${y + 15.5}L243 ${y + 6}`}
                  fill="none"
                  stroke={c.white}
                  strokeWidth={3.5}
                  strokeLinecap="round"
                  strokeLinejoin="round"
                />
              ) : null}
            </G>
          );
        })}
      </G>

      {/* the AI: a spark in a hexagon, with its beam towards the cards */}
      <Path
        d="M100 108Q118 120 128 132"
        fill="none"
        stroke={c.violet}
        strokeWidth={3}
        strokeDasharray="2 7"
        strokeLinecap="round"
      />
      <Path d={roundedHexagonPath(74, 86, 44, 10)} fill={c.orange} />
      <Path d={roundedHexagonPath(74, 86, 35, 8)} fill="none" stroke={c.orangeLight} strokeWidth={2.5} />
      <Path d={sparkPath(74, 86, 24)} fill={c.white} />
      <Path d={sparkPath(128, 50, 8)} fill={c.white} />

      {/* sparks */}
      <Path d={sparkPath(62, 206, 12)} fill={c.violet} />
      <Path d={sparkPath(102, 248, 7)} fill={c.orange} />
      <Path d={sparkPath(290, 70, 10)} fill={c.violet} />
      <Path d={sparkPath(186, 50, 6)} fill={c.white} />
      <Circle cx={294} cy={252} r={3} fill={c.orange} />
      <Circle cx={34} cy={150} r={2.5} fill={c.white} fillOpacity={0.7} />
    </Svg>
  );
}
