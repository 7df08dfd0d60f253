/*
 * Draws two account illustrations as react-native-svg components. Each hands its default canvas
 * and the caller's props to svgRoot and spreads the result on the Svg element, then paints its
 * shapes in source order, later ones covering earlier ones. Email takes the caller's colour for
 * its shadow alone; that path runs out to 260 on a canvas 197 wide, so it sits in a group masked
 * by the disc, while the envelope is drawn afterwards, outside the mask. CreateAnAccount uses
 * fixed colours throughout and does not read props.color.
 */
import Svg, { Circle, Defs, G, Mask, Path } from 'react-native-svg';

import { svgRoot, type SvgComponent } from '@/assets/icons/svgRoot';

/** An envelope on a pale disc; the faint cast shadow takes the colour. */
export const Email: SvgComponent = (props) => (
  <Svg {...svgRoot({ width: 197, height: 196, fill: 'none' }, props)}>
    <Defs>
      <Mask
        id="email-art-disc"
        maskUnits="userSpaceOnUse"
        maskType="alpha"
        x={0}
        y={0}
        width={197}
        height={196}
      >
        <Circle cx={98.5} cy={98} r={98} fill="#fff" />
      </Mask>
    </Defs>
    <G mask="url(#email-art-disc)">
      <Circle cx={98.5} cy={98} r={98} fill="#ECF9F2" />
      <Path d="M157 62l103 103v95H143L40 138h117z" fill={props.color} fillOpacity={0.05} />
    </G>
    <Path
      d="M44 62h109a4 4 0 0 1 4 4v68a4 4 0 0 1-4 4H44a4 4 0 0 1-4-4V66a4 4 0 0 1 4-4z"
      fill="#05E27E"
    />
    <Path
      d="M44 62h109a4 4 0 0 1 4 4v68a4 4 0 0 1-4 4H44a4 4 0 0 1-4-4V66a4 4 0 0 1 4-4zM42 66l56.5 40L155 66"
      stroke="#224144"
      strokeWidth={7.5}
      strokeLinecap="round"
      strokeLinejoin="round"
      strokeMiterlimit={10}
    />
  </Svg>
);

/**
 * Fills the head, the forearms and the hands. The artwork test lists this value among the
 * drawing's fixed colours, so a change here needs the same change there.
 */
const SKIN = '#FFBBA4';
/**
 * Sets the neck, ear and mouth apart from the face. The neck is painted before the head and spans
 * y 16.5 to 22, while the head reaches down to 12 + 5.5 = 17.5, so the head hides the neck's top
 * edge; swapping the two would show it.
 */
const SKIN_SHADE = '#CE9E8E';
/**
 * Used for the shoes, hair and eyes. The hair has to follow the head circle, which would otherwise
 * cover it, and the eyes come after both.
 */
const INK = '#13363C';

/** A person filling in a sign-up card. */
export const CreateAnAccount: SvgComponent = (props) => (
  <Svg {...svgRoot({ width: 101, height: 60, fill: 'none' }, props)}>
    <Path
      d="M56 6h36a4 4 0 0 1 4 4v42a4 4 0 0 1-4 4H56a4 4 0 0 1-4-4V10a4 4 0 0 1 4-4z"
      fill="#044242"
    />
    <Path d="M56 6h36a4 4 0 0 1 4 4v6H52v-6a4 4 0 0 1 4-4z" fill="#065E57" />
    <Circle cx={57} cy={11} r={1.1} fill="#fff" />
    <Circle cx={60.5} cy={11} r={1.1} fill="#fff" />
    <Circle cx={64} cy={11} r={1.1} fill="#fff" />
    <Circle cx={74} cy={25} r={6} fill="#05E27E" />
    <Circle cx={74} cy={23.5} r={2.2} fill="#fff" />
    <Path d="M70.2 29.2c.6-1.9 2-2.9 3.8-2.9s3.2 1 3.8 2.9a6 6 0 0 1-7.6 0z" fill="#fff" />
    <Path d="M61 35h26" stroke="#fff" strokeWidth={0.594} strokeLinecap="round" />
    <Path d="M61 38.5h26" stroke="#fff" strokeWidth={0.594} strokeLinecap="round" />
    <Path d="M61 42h26" stroke="#fff" strokeWidth={0.594} strokeLinecap="round" />
    <Path d="M61 45.5h16" stroke="#fff" strokeWidth={0.594} strokeLinecap="round" />
    <Path d="M62 48.5h24a2 2 0 0 1 0 4H62a2 2 0 0 1 0-4z" fill="#00E070" />
    <Path d="M12 57.5c0-1.1 5.8-2 13-2s13 .9 13 2-5.8 2-13 2-13-.9-13-2z" fill="#065E57" />
    <Path d="M20 39h5l-.5 16h-4z" fill="#044242" />
    <Path d="M25.5 39h5l-1 16h-4z" fill="#044242" />
    <Path d="M18 56a2 2 0 0 1 2-2h4.5v3.5H18z" fill={INK} />
    <Path d="M25 54h4.5a2 2 0 0 1 2 2v1.5H25z" fill={INK} />
    <Path d="M19 21h12a3 3 0 0 1 3 3v16H16V24a3 3 0 0 1 3-3z" fill="#05E27E" />
    <Path d="M25 21h6a3 3 0 0 1 3 3v16h-9z" fill="#00E070" />
    <Path d="M16 38h18v2.5H16z" fill="#065E57" />
    <Path d="M23 16.5h4V22h-4z" fill={SKIN_SHADE} />
    <Circle cx={25} cy={12} r={5.5} fill={SKIN} />
    <Circle cx={19.8} cy={12.5} r={1.2} fill={SKIN_SHADE} />
    <Path
      d="M19.5 11.5C19.3 7.6 21.8 5 25.2 5c3.6 0 5.9 2.6 5.6 6.3-1.7-1.5-4.5-2.3-7.5-2.1-1.3.1-2.6.9-3.8 2.3z"
      fill={INK}
    />
    <Circle cx={23} cy={12.3} r={0.5} fill={INK} />
    <Circle cx={27.3} cy={12.3} r={0.5} fill={INK} />
    <Path
      d="M23.6 14.6c.8.7 2 .7 2.8 0"
      stroke={SKIN_SHADE}
      strokeWidth={0.6}
      strokeLinecap="round"
    />
    <Path d="M30.5 22.5l9.5 4-1.4 3.4-9.6-4z" fill="#05E27E" />
    <Path d="M39.2 26.7l9.6 1.5-.5 3.2-9.6-1.5z" fill={SKIN} />
    <Circle cx={50} cy={29.8} r={2} fill={SKIN} />
    <Path d="M16 24h3.5v8H16z" fill="#05E27E" />
    <Path d="M16.2 32h3.1v6.5h-3.1z" fill={SKIN} />
    <Circle cx={17.75} cy={39.5} r={1.7} fill={SKIN} />
    <Path
      d="M44 6c.4 2.3 1.4 3.3 3.7 3.7-2.3.4-3.3 1.4-3.7 3.7-.4-2.3-1.4-3.3-3.7-3.7 2.3-.4 3.3-1.4 3.7-3.7z"
      fill="#FFDD00"
    />
    <Path
      d="M8 40c.3 1.5.9 2.1 2.4 2.4-1.5.3-2.1.9-2.4 2.4-.3-1.5-.9-2.1-2.4-2.4 1.5-.3 2.1-.9 2.4-2.4z"
      fill="#FFDD00"
    />
    <Circle cx={97.5} cy={3.5} r={1.3} fill="#FFDD00" />
    <Circle cx={48} cy={17} r={0.9} fill="#FFDD00" />
  </Svg>
);
