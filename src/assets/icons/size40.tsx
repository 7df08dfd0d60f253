/*
 * Draws six icons on a 40 by 40 canvas, each passing its defaults and the caller's props through
 * svgRoot. Fast, Safe and Simple stroke their outlines with the caller's colour. ErrorV2, BigPhone
 * and BigSimCard carry fixed colours, so passing a colour doesn't change them.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { svgRoot, type SvgComponent } from './svgRoot';

/**
 * Shapes without a fill of their own inherit none from the root, so the outlines stay hollow.
 */
const box40 = { width: 40, height: 40, fill: 'none' } as const;
const line = { strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

export const Fast: SvgComponent = (props) => (
  <Svg {...svgRoot(box40, props)}>
    <Circle cx={24} cy={22} r={12.5} stroke={props.color} strokeWidth={2} />
    <Path
      d="M24 6v3.5M21 5.5h6M24 22l5-5M3.5 17.5h6M6 22.5h4M3.5 27.5h6"
      stroke={props.color}
      {...line}
    />
  </Svg>
);

export const Safe: SvgComponent = (props) => (
  <Svg {...svgRoot(box40, props)}>
    <Path
      d="M20 4.5l13 5v9c0 8.3-5.4 14.6-13 17.5C12.4 33.1 7 26.8 7 18.5v-9z"
      stroke={props.color}
      {...line}
    />
    <Path d="M14 20l4.25 4.25L26.5 16" stroke={props.color} {...line} />
  </Svg>
);

export const Simple: SvgComponent = (props) => (
  <Svg {...svgRoot(box40, props)}>
    <Path
      d="M13 4h14a2.5 2.5 0 0 1 2.5 2.5v27A2.5 2.5 0 0 1 27 36H13a2.5 2.5 0 0 1-2.5-2.5v-27A2.5 2.5 0 0 1 13 4zM17.5 31.5h5"
      stroke={props.color}
      {...line}
    />
    <Path d="M15.5 18.5l3 3 6-6.5" stroke={props.color} {...line} />
  </Svg>
);

/**
 * The disc touches the canvas edges, as its centre at 20 plus its radius of 20 gives 40. The cross
 * has to come after it, since later shapes paint over earlier ones.
 */
export const ErrorV2: SvgComponent = (props) => (
  <Svg {...svgRoot(box40, props)}>
    <Circle cx={20} cy={20} r={20} fill="#D2373C" />
    <Path
      d="M14.5 14.5l11 11M25.5 14.5l-11 11"
      stroke="#fff"
      strokeWidth={2.5}
      strokeLinecap="round"
    />
  </Svg>
);

/**
 * The coloured block runs from y 8 to 29 (8 plus 21), matching the two horizontal lines of the
 * outline. It is drawn first so that the strokes lie on top of its edges.
 */
export const BigPhone: SvgComponent = (props) => (
  <Svg {...svgRoot(box40, props)}>
    <Path d="M10.5 8h19v21h-19z" fill="#05E27E" />
    <Path
      d="M13.5 3.75h13a3 3 0 0 1 3 3v26.5a3 3 0 0 1-3 3h-13a3 3 0 0 1-3-3V6.75a3 3 0 0 1 3-3zM10.5 8h19M10.5 29h19M18 32.75h4"
      stroke="#224144"
      strokeWidth={1.5}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);

export const BigSimCard: SvgComponent = (props) => (
  <Svg {...svgRoot(box40, props)}>
    <Path
      d="M11.5 4.75h12.75l6.75 6.75v22.25a1.5 1.5 0 0 1-1.5 1.5h-18a1.5 1.5 0 0 1-1.5-1.5V6.25a1.5 1.5 0 0 1 1.5-1.5z"
      stroke="#00373D"
      strokeWidth={1.5}
      strokeLinejoin="round"
    />
    <Rect x={14} y={18} width={12} height={10} rx={1.5} fill="#00E070" />
  </Svg>
);
