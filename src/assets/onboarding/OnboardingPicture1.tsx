/*
 * Draws a fixed scene as SVG shapes on the shared 320 by 300 onboarding grid. The caller's props
 * reach only the root `Svg`, through `drawingSvgProps` together with the frame, so size and label
 * can change while the coordinates inside stay as written. Fill and stroke colours come from the
 * onboarding palette, and the four sparks get their outlines from `sparkPath`. There is no state,
 * and the one thing that needs care is the order of the elements: SVG paints later siblings over
 * earlier ones, so the order of the JSX is the depth of the picture.
 */
import Svg, { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';

import type { DrawingProps } from '../drawings/DrawingProps';
import { drawingSvgProps } from '../drawings/drawingSvgProps';
import { sparkPath } from '../drawings/sparkPath';
import { ONBOARDING_PICTURE_FRAME, onboardingPalette as c } from './onboardingPalette';

// A student with an open book beside a pile of textbooks, from which a
// rocket takes off: board preparation, supercharged.

/** Onboarding picture 1: a student, books and a rocket. */
export function OnboardingPicture1(props: DrawingProps) {
  // The rocket is drawn upright around its own origin, then scaled, turned and moved, since SVG
  // applies a transform list from right to left. Its flame reaches y 36, which lands near (104,
  // 123), just above the end of the smoke trail at (104, 128), so moving one means moving the
  // other. Each book's top is the bottom of the next one up: 244, 221, 200. In the student, the
  // backpack comes before the body that covers its middle, the sleeves before the book, and the
  // hands after it so that they seem to grip its edges.
  return (
    <Svg {...drawingSvgProps(props, ONBOARDING_PICTURE_FRAME)}>
      {/* backdrop */}
      <Circle cx={160} cy={160} r={124} fill={c.violet} fillOpacity={0.12} />
      <Ellipse cx={160} cy={272} rx={130} ry={8} fill={c.violet} fillOpacity={0.2} />

      {/* smoke trail from the books up to the rocket */}
      <Path
        d="M96 186C88 164 92 146 104 128"
        fill="none"
        stroke={c.white}
        strokeOpacity={0.35}
        strokeWidth={3}
        strokeDasharray="2 8"
        strokeLinecap="round"
      />
      <G fill={c.white}>
        <Circle cx={92} cy={178} r={10} fillOpacity={0.3} />
        <Circle cx={104} cy={184} r={7} fillOpacity={0.25} />
        <Circle cx={80} cy={186} r={6} fillOpacity={0.2} />
      </G>

      {/* rocket */}
      <G transform="translate(130 82) rotate(32) scale(1.35)">
        <Path d="M-6 22Q0 50 6 22Z" fill={c.orangeLight} />
        <Path d="M-3 22Q0 38 3 22Z" fill={c.white} />
        <Path d="M-10 6L-21 24L-9 21Z" fill={c.orangeDark} />
        <Path d="M10 6L21 24L9 21Z" fill={c.orangeDark} />
        <Path d="M0 -36C15 -22 15 8 10 22L-10 22C-15 8 -15 -22 0 -36Z" fill={c.white} />
        <Path d="M0 -36C7 -29 10 -23 12 -17L-12 -17C-10 -23 -7 -29 0 -36Z" fill={c.orange} />
        <Circle cx={0} cy={-3} r={6.5} fill={c.violet} stroke={c.ink} strokeWidth={2.5} />
        <Path d="M-2 21V6" stroke={c.violetPale} strokeWidth={2} strokeLinecap="round" />
      </G>

      {/* pile of books */}
      <G>
        <Rect x={38} y={244} width={128} height={24} rx={5} fill={c.violet} />
        <Rect x={144} y={248} width={16} height={16} rx={2} fill={c.violetPale} />
        <Rect x={50} y={221} width={112} height={23} rx={5} fill={c.orange} />
        <Rect x={56} y={225} width={14} height={15} rx={2} fill={c.white} fillOpacity={0.9} />
        <Path d="M84 232H140" stroke={c.orangeDark} strokeWidth={3} strokeLinecap="round" />
        <Rect x={44} y={200} width={116} height={21} rx={5} fill={c.violetPale} />
        <Rect x={140} y={204} width={14} height={13} rx={2} fill={c.white} />
        <Path d="M60 210H120" stroke={c.violetDark} strokeWidth={3} strokeLinecap="round" />
        <Rect x={58} y={186} width={86} height={14} rx={4} fill={c.orangeDark} />
        <Path d="M74 193H110" stroke={c.orangeLight} strokeWidth={2.5} strokeLinecap="round" />
      </G>

      {/* student */}
      <G>
        {/* legs and shoes */}
        <Rect x={207} y={190} width={15} height={70} rx={7} fill={c.trousers} />
        <Rect x={230} y={190} width={15} height={70} rx={7} fill={c.trousers} />
        <Ellipse cx={212} cy={263} rx={13} ry={6} fill={c.white} />
        <Ellipse cx={241} cy={263} rx={13} ry={6} fill={c.white} />
        {/* backpack behind */}
        <Rect x={192} y={134} width={68} height={58} rx={16} fill={c.violetDark} />
        {/* body */}
        <Path d="M202 128Q226 118 250 128L254 200Q226 206 198 200Z" fill={c.orange} />
        <Path
          d="M218 124L226 138L234 124"
          fill="none"
          stroke={c.white}
          strokeWidth={3}
          strokeLinejoin="round"
        />
        <Path d="M207 130L204 196M245 130L248 196" stroke={c.violet} strokeWidth={4} strokeLinecap="round" />
        {/* neck and head */}
        <Rect x={219} y={104} width={14} height={20} rx={5} fill={c.skinShade} />
        <Circle cx={226} cy={90} r={23} fill={c.skin} />
        <Path d="M203 90C200 62 250 58 250 86C242 80 232 76 220 78C214 80 208 84 203 90Z" fill={c.hair} />
        <Circle cx={217} cy={93} r={2.6} fill={c.ink} />
        <Circle cx={235} cy={93} r={2.6} fill={c.ink} />
        <Path
          d="M219 102Q226 108 233 102"
          fill="none"
          stroke={c.ink}
          strokeWidth={2.5}
          strokeLinecap="round"
        />
        <Circle cx={211} cy={100} r={3.5} fill={c.blush} fillOpacity={0.4} />
        <Circle cx={241} cy={100} r={3.5} fill={c.blush} fillOpacity={0.4} />
        {/* arms holding an open book */}
        <Path
          d="M204 134Q190 156 204 170M248 134Q262 156 248 170"
          fill="none"
          stroke={c.orange}
          strokeWidth={12}
          strokeLinecap="round"
        />
        <Path d="M226 150L198 142L198 174L226 182L254 174L254 142Z" fill={c.violetDark} />
        <Path d="M226 154L201 146L201 170L226 178Z" fill={c.white} />
        <Path d="M226 154L251 146L251 170L226 178Z" fill={c.violetPale} />
        <Path
          d="M206 153L220 157M206 160L220 164M232 157L246 153M232 164L246 160"
          stroke={c.violet}
          strokeWidth={2}
          strokeLinecap="round"
        />
        <Circle cx={202} cy={168} r={6} fill={c.skin} />
        <Circle cx={250} cy={168} r={6} fill={c.skin} />
      </G>

      {/* sparks */}
      <Path d={sparkPath(56, 78, 13)} fill={c.violet} />
      <Path d={sparkPath(284, 54, 11)} fill={c.orange} />
      <Path d={sparkPath(186, 38, 7)} fill={c.white} />
      <Path d={sparkPath(290, 196, 8)} fill={c.violet} />
      <Circle cx={34} cy={140} r={3} fill={c.orange} />
      <Circle cx={268} cy={112} r={2.5} fill={c.white} fillOpacity={0.7} />
    </Svg>
  );
}
