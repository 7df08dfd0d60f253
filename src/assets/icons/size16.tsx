/*
 * Draws the icons of the 16-unit square, most with a default size of 16. Each passes its defaults
 * and props through svgRoot to the Svg. The colour reaches the shapes in one of two ways: as a
 * root stroke that line drawings inherit, or as a fill set on each solid shape; ChevronUp and
 * Close ignore it.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { svgRoot, type SvgComponent } from './svgRoot';

/**
 * The root fill of none is inherited, so a stroked path stays a line instead of being filled in.
 */
const box16 = { width: 16, height: 16, fill: 'none' } as const;

/**
 * The path names no colour; it inherits the root stroke.
 */
export const ExtraSmallCheckmark: SvgComponent = (props) => (
  <Svg {...svgRoot({ ...box16, stroke: props.color }, props)}>
    <Path d="M3.5 8.5l3 3 6-6.5" strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
  </Svg>
);

/**
 * The outline already holds the line's thickness, 1.5 from y 7.25 to 8.75, so the colour is a
 * fill.
 */
export const ArrowLeft16: SvgComponent = (props) => (
  <Svg {...svgRoot(box16, props)}>
    <Path
      d="M7.03 2.47a.75.75 0 0 1 0 1.06L3.31 7.25H13.5a.75.75 0 0 1 0 1.5H3.31l3.72 3.72a.75.75 0 1 1-1.06 1.06l-5-5a.75.75 0 0 1 0-1.06l5-5a.75.75 0 0 1 1.06 0z"
      fill={props.color}
    />
  </Svg>
);

/**
 * Keeps its blue whatever colour is passed, unlike ChevronDown.
 */
export const ChevronUp: SvgComponent = (props) => (
  <Svg {...svgRoot(box16, props)}>
    <Path
      d="M4 10l4-4 4 4"
      stroke="#006BE5"
      strokeWidth={1.5}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);

export const ChevronDown: SvgComponent = (props) => (
  <Svg {...svgRoot({ ...box16, stroke: props.color }, props)}>
    <Path d="M4 6l4 4 4-4" strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
  </Svg>
);

/** Only a view box: the screen gives the size. */
export const ChevronRight: SvgComponent = (props) => (
  <Svg {...svgRoot({ viewBox: '0 0 16 16', fill: 'none', stroke: props.color }, props)}>
    <Path d="M6 4l4 4-4 4" strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
  </Svg>
);

export const Close: SvgComponent = (props) => (
  <Svg {...svgRoot(box16, props)}>
    <Path
      d="M3.53 2.47 8 6.94l4.47-4.47a.75.75 0 1 1 1.06 1.06L9.06 8l4.47 4.47a.75.75 0 1 1-1.06 1.06L8 9.06l-4.47 4.47a.75.75 0 0 1-1.06-1.06L6.94 8 2.47 3.53a.75.75 0 0 1 1.06-1.06z"
      fill="#6E9094"
    />
  </Svg>
);

/**
 * Disc, stem and dot run in the same direction, so without the even-odd rule the letter would
 * vanish into a solid disc.
 */
export const ExtraSmallInfo: SvgComponent = (props) => (
  <Svg {...svgRoot(box16, props)}>
    <Path
      d="M8 1a7 7 0 1 1 0 14A7 7 0 0 1 8 1zm-.75 6h1.5v5h-1.5zM8 4a1 1 0 1 1 0 2 1 1 0 0 1 0-2z"
      fill={props.color}
      fillRule="evenodd"
      clipRule="evenodd"
    />
  </Svg>
);

export const PaperPlane: SvgComponent = (props) => (
  <Svg {...svgRoot(box16, props)}>
    <Path d="M14.65 1.35 1.2 6.9l4.73 2.06 6.42-5.3-5.3 6.42 2.06 4.73z" fill={props.color} />
  </Svg>
);

/**
 * The shackle's legs end at y 7, where the body starts; move both together. The keyhole is a hole
 * in the body.
 */
export const Lock: SvgComponent = (props) => (
  <Svg {...svgRoot(box16, props)}>
    <Path d="M5 7V5a3 3 0 0 1 6 0v2H9.5V5a1.5 1.5 0 0 0-3 0v2z" fill={props.color} />
    <Path
      d="M4.5 7h7A1.5 1.5 0 0 1 13 8.5v5a1.5 1.5 0 0 1-1.5 1.5h-7A1.5 1.5 0 0 1 3 13.5v-5A1.5 1.5 0 0 1 4.5 7zM8 9.5a1 1 0 0 0-.75 1.66v1.34h1.5v-1.34A1 1 0 0 0 8 9.5z"
      fill={props.color}
      fillRule="evenodd"
      clipRule="evenodd"
    />
  </Svg>
);

/**
 * The tick is cut out of the shield, so the background shows through it.
 */
export const Guard: SvgComponent = (props) => (
  <Svg {...svgRoot(box16, props)}>
    <Path
      d="M8 1l6 2.25V7.5c0 3.6-2.5 6.3-6 7.5-3.5-1.2-6-3.9-6-7.5V3.25zm3.03 5.53L9.97 5.47 7.25 8.19 6.03 6.97 4.97 8.03l2.28 2.28z"
      fill={props.color}
      fillRule="evenodd"
      clipRule="evenodd"
    />
  </Svg>
);

/**
 * The head ends at y 7.75 and the shoulders start at 9, which leaves a gap.
 */
export const PersonFilled: SvgComponent = (props) => (
  <Svg {...svgRoot(box16, props)}>
    <Circle cx={8} cy={4.75} r={3} fill={props.color} />
    <Path
      d="M2 14c0-2.9 2.7-5 6-5s6 2.1 6 5v.25a.75.75 0 0 1-.75.75H2.75A.75.75 0 0 1 2 14.25z"
      fill={props.color}
    />
  </Svg>
);
