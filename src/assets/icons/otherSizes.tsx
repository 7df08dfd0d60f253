/*
 * Draws the icons whose canvas is not one of the common squares, some with a default size and some
 * with only a view box, which take their size from the caller. Each component hands its canvas
 * defaults and its own props to svgRoot and spreads the result on the Svg, so root inputs are
 * settled there and not in the drawing. Wiggle, ChevronUpDown and the two thumbs paint with
 * props.color; the others hold fixed colours. Gradients and masks are reached through url(#id), so
 * an id and its references must change together, and on the web ids are shared by the whole page.
 */
import Svg, { Defs, G, LinearGradient, Mask, Path, Rect, Stop } from 'react-native-svg';

import { svgRoot, type SvgComponent } from './svgRoot';

/**
 * One path holds the body, the screen and the round button. The even-odd rule turns the inner two
 * into holes: the screen spans x 2.5 to 21.5 and y 5 to 28, and the button is centred on 12, 31.
 */
export const PhoneV3: SvgComponent = (props) => (
  <Svg {...svgRoot({ width: 24, height: 34, fill: 'none' }, props)}>
    <Path
      d="M4 0h16a4 4 0 0 1 4 4v26a4 4 0 0 1-4 4H4a4 4 0 0 1-4-4V4a4 4 0 0 1 4-4zm-1.5 5v23h19V5zM12 29.5a1.5 1.5 0 1 0 0 3 1.5 1.5 0 0 0 0-3z"
      fill="#C7D0D1"
      opacity={0.6}
      fillRule="evenodd"
      clipRule="evenodd"
    />
  </Svg>
);

/**
 * Fill and opacity sit on the group, so both parts share them. The fold is the empty strip between
 * the parts: at the sides the flap ends at y 1.7 and the body starts at 4.2.
 */
export const Envelope: SvgComponent = (props) => (
  <Svg {...svgRoot({ width: 32, height: 25, fill: 'none' }, props)}>
    <G fill="#C7D0D1" opacity={0.6}>
      <Path d="M0 4.2l14.35 9.6a3 3 0 0 0 3.3 0L32 4.2V22a3 3 0 0 1-3 3H3a3 3 0 0 1-3-3z" />
      <Path d="M3 0h26a3 3 0 0 1 2.7 1.7l-14.85 9.9a1.5 1.5 0 0 1-1.7 0L.3 1.7A3 3 0 0 1 3 0z" />
    </G>
  </Svg>
);

/** Fills its container; the screen sizes it. */
export const Cards: SvgComponent = (props) => (
  <Svg {...svgRoot({ width: '100%', height: '100%', viewBox: '0 0 42 43', fill: 'none' }, props)}>
    <Path
      d="M10 0h26a6 6 0 0 1 6 6v22a6 6 0 0 1-6 6H10a6 6 0 0 1-6-6V6a6 6 0 0 1 6-6z"
      fill="#C7D0D1"
      opacity={0.2}
    />
    <Path
      d="M6 9h22a6 6 0 0 1 6 6v22a6 6 0 0 1-6 6H6a6 6 0 0 1-6-6V15a6 6 0 0 1 6-6zm3 8a3 3 0 1 0 0 6 3 3 0 0 0 0-6zM4 37h26l-8-10-5 6-4-3z"
      fill="#E2E7E7"
      fillRule="evenodd"
      clipRule="evenodd"
    />
  </Svg>
);

/**
 * The gradient runs straight down in canvas units, from y 0 to y 33, so it has to be adjusted if
 * the canvas height changes. The ring has no fill of its own and inherits none from the root,
 * which keeps the gradient visible inside it. Ring and tick come after the badge shape because
 * later shapes paint on top.
 */
export const PaysafecardAuthorizedBadge: SvgComponent = (props) => (
  <Svg {...svgRoot({ width: 32, height: 33, fill: 'none' }, props)}>
    <Defs>
      <LinearGradient
        id="authorized-badge-fill"
        x1={16}
        y1={0}
        x2={16}
        y2={33}
        gradientUnits="userSpaceOnUse"
      >
        <Stop offset={0} stopColor="#5489FC" />
        <Stop offset={1} stopColor="#3000D7" />
      </LinearGradient>
    </Defs>
    <Path
      d="M16 .5l3.65 2.38L24 2.64l1.97 3.89 3.89 1.97-.24 4.35L32 16.5l-2.38 3.65.24 4.35-3.89 1.97L24 30.36l-4.35-.24L16 32.5l-3.65-2.38-4.35.24-1.97-3.89-3.89-1.97.24-4.35L0 16.5l2.38-3.65-.24-4.35 3.89-1.97L8 2.64l4.35.24z"
      fill="url(#authorized-badge-fill)"
    />
    <Path d="M16 6.5a10 10 0 1 1 0 20 10 10 0 0 1 0-20z" stroke="#fff" strokeWidth={1} />
    <Path
      d="M11.75 16.75l2.75 2.75 5.75-6"
      stroke="#fff"
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);

/**
 * The even-odd rule opens a hole of radius 21 around 52.5, 52. The tip touches the bottom edge at
 * 52.5, 140, so the pin can be placed by its bottom centre.
 */
export const LocationPin: SvgComponent = (props) => (
  <Svg {...svgRoot({ width: 105, height: 140, fill: 'none' }, props)}>
    <Path
      d="M52.5 0C81.5 0 105 23 105 51.5c0 38.5-52.5 88.5-52.5 88.5S0 90 0 51.5C0 23 23.5 0 52.5 0zm0 31a21 21 0 1 0 0 42 21 21 0 0 0 0-42z"
      fill="#FFA81E"
      fillRule="evenodd"
      clipRule="evenodd"
    />
  </Svg>
);

/**
 * A filled band, not a stroked line, so the colour goes to fill. Eight half waves of 5.5 make up
 * the width of 44; the path then drops by 2 and runs back along the same wave, which gives the
 * band its height.
 */
export const Wiggle: SvgComponent = (props) => (
  <Svg {...svgRoot({ width: 44, height: 16, fill: 'none' }, props)}>
    <Path
      d="M0 7q2.75-5 5.5 0t5.5 0 5.5 0 5.5 0 5.5 0 5.5 0 5.5 0 5.5 0v2q-2.75 5-5.5 0t-5.5 0-5.5 0-5.5 0-5.5 0-5.5 0-5.5 0-5.5 0z"
      fill={props.color}
    />
  </Svg>
);

/**
 * The stroke in the fill colour rounds the corners and grows each triangle by 0.5, so the tips
 * reach y 1 and y 9 and the gap between the triangles shrinks from 2 to 1.
 */
export const ChevronUpDown: SvgComponent = (props) => (
  <Svg {...svgRoot({ width: 8, height: 10, fill: 'none' }, props)}>
    <Path
      d="M4 1.5 6.5 4h-5zM4 8.5 1.5 6h5z"
      fill={props.color}
      stroke={props.color}
      strokeWidth={1}
      strokeLinejoin="round"
    />
  </Svg>
);

/** Faint green shapes seen through a rounded panel whose gradient alpha fades them. */
export const UnreviewedBg: SvgComponent = (props) => (
  <Svg {...svgRoot({ width: 343, height: 111, fill: 'none' }, props)}>
    <Defs>
      <LinearGradient
        id="unreviewed-bg-panel"
        x1={0}
        y1={0}
        x2={343}
        y2={111}
        gradientUnits="userSpaceOnUse"
      >
        <Stop offset={0} stopColor="#E1EEE4" stopOpacity={0.6} />
        <Stop offset={1} stopColor="#F4F6F6" stopOpacity={0.6} />
      </LinearGradient>
      <Mask
        id="unreviewed-bg-mask"
        maskUnits="userSpaceOnUse"
        maskType="alpha"
        x={0}
        y={0}
        width={343}
        height={111}
      >
        <Rect width={343} height={111} rx={16} fill="url(#unreviewed-bg-panel)" />
      </Mask>
    </Defs>
    <G mask="url(#unreviewed-bg-mask)" opacity={0.5} fill="#35A440">
      <Path d="M300 -50a70 70 0 1 1 0 140 70 70 0 0 1 0-140z" opacity={0.15} />
      <Path d="M30 60a50 50 0 1 1 0 100 50 50 0 0 1 0-100z" opacity={0.1} />
      <Path d="M0 82c60-30 120-30 172 0s112 30 171 0v29H0z" opacity={0.05} />
      <Path d="M200 4a14 14 0 1 1 0 28 14 14 0 0 1 0-28z" opacity={0.1} />
      <Path
        d="M120 22c1.2 6.8 4.2 9.8 11 11-6.8 1.2-9.8 4.2-11 11-1.2-6.8-4.2-9.8-11-11 6.8-1.2 9.8-4.2 11-11z"
        opacity={0.15}
      />
    </G>
  </Svg>
);

/**
 * Has no default size. The cuff ends at x 8.5 and the hand starts at 11, which leaves the gap
 * between them.
 */
export const ThumbsDown: SvgComponent = (props) => (
  <Svg {...svgRoot({ viewBox: '0 0 39 38', fill: 'none' }, props)}>
    <Path d="M2.5 22h6V1h-6A2.5 2.5 0 0 0 0 3.5v16A2.5 2.5 0 0 0 2.5 22z" fill={props.color} />
    <Path
      d="M11 21.8l7.7 13.9a3.6 3.6 0 0 0 6.7-2.7l-1.7-8.5h10.6a4.6 4.6 0 0 0 4.5-5.5l-2.9-14.3A4.6 4.6 0 0 0 31.4 1H11z"
      fill={props.color}
    />
  </Svg>
);

/**
 * Not an exact flip of ThumbsDown: the hand is half a unit longer (h11.1 against h10.6) and the
 * view box is 40 wide, not 39.
 */
export const ThumbsUp: SvgComponent = (props) => (
  <Svg {...svgRoot({ viewBox: '0 0 40 38', fill: 'none' }, props)}>
    <Path d="M2.5 16h6v21h-6A2.5 2.5 0 0 1 0 34.5v-16A2.5 2.5 0 0 1 2.5 16z" fill={props.color} />
    <Path
      d="M11 16.2l7.7-13.9a3.6 3.6 0 0 1 6.7 2.7l-1.7 8.5h11.1a4.6 4.6 0 0 1 4.5 5.5l-2.9 14.3A4.6 4.6 0 0 1 31.9 37H11z"
      fill={props.color}
    />
  </Svg>
);

/**
 * Both halves share one path, so the opacity covers them as one shape. Their inner edges follow
 * the same zigzag about one unit apart, and that gap is the crack.
 */
export const BrokenHeart: SvgComponent = (props) => (
  <Svg {...svgRoot({ viewBox: '0 0 17 14', fill: 'none' }, props)}>
    <Path
      d="M8 1.7C7.1.6 5.9 0 4.5 0 2 0 0 2 0 4.5c0 4.1 4.6 7 8 9.2l-1.1-3.5 1.5-2.6-1.8-2.5zM9 1.7C9.9.6 11.1 0 12.5 0 15 0 17 2 17 4.5c0 4.1-4.6 7-8 9.2l-1-3.5 1.5-2.6-1.8-2.5z"
      fill="#9D1217"
      opacity={0.2}
    />
  </Svg>
);

/**
 * The four tips touch the middle of each side of the view box, so the star has no margin of its
 * own.
 */
export const Spark: SvgComponent = (props) => (
  <Svg {...svgRoot({ viewBox: '0 0 15 15', fill: 'none' }, props)}>
    <Path
      d="M7.5 0C8 4.6 10.4 7 15 7.5 10.4 8 8 10.4 7.5 15 7 10.4 4.6 8 0 7.5 4.6 7 7 4.6 7.5 0z"
      fill="#35A440"
      opacity={0.3}
    />
  </Svg>
);

/**
 * Two open lines from 5.5 to 16.5 cross at the centre, 11, 11. They have no area to fill, so the
 * stroke alone makes them visible.
 */
export const Cross: SvgComponent = (props) => (
  <Svg {...svgRoot({ viewBox: '0 0 22 22', fill: 'none' }, props)}>
    <Path
      d="M5.5 5.5l11 11M16.5 5.5l-11 11"
      stroke="#fff"
      strokeWidth={2.5}
      strokeLinecap="round"
    />
  </Svg>
);
