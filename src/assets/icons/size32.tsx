/*
 * Draws four icons on a 32 by 32 canvas with react-native-svg. Each component passes its canvas
 * defaults and the caller's props through svgRoot, where defined caller values win, then draws its
 * shapes inside. Three of them paint with the caller's colour, while Bill keeps a fixed fill.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { svgRoot, type SvgComponent } from './svgRoot';

/**
 * The root's fill of none is inherited by the shapes, which keeps stroked outlines hollow; a shape
 * that needs a fill sets its own.
 */
const box32 = { width: 32, height: 32, fill: 'none' } as const;
const line = { strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/**
 * The colour goes in as a root default here and the path inherits it, so a stroke passed by the
 * caller replaces it.
 */
export const Bell32: SvgComponent = (props) => (
  <Svg {...svgRoot({ ...box32, stroke: props.color }, props)}>
    <Path
      d="M8 21.5v-7a8 8 0 1 1 16 0v7l2.5 2.5h-21zM13.25 27.25a2.75 2.75 0 0 0 5.5 0"
      {...line}
    />
  </Svg>
);

/**
 * strokeWidth must follow the spread of line: the later prop wins, giving 1.75 instead of 2.
 */
export const Encrypted: SvgComponent = (props) => (
  <Svg {...svgRoot(box32, props)}>
    <Path
      d="M16 3.5l10 3.75v7.5c0 6.4-4.2 11.4-10 13.75C10.2 26.15 6 21.15 6 14.75v-7.5z"
      stroke={props.color}
      {...line}
      strokeWidth={1.75}
    />
    <Path
      d="M12.5 15h7a1 1 0 0 1 1 1v5a1 1 0 0 1-1 1h-7a1 1 0 0 1-1-1v-5a1 1 0 0 1 1-1zM13.5 15v-1.75a2.5 2.5 0 1 1 5 0V15"
      stroke={props.color}
      {...line}
      strokeWidth={1.75}
    />
  </Svg>
);

export const Info: SvgComponent = (props) => (
  <Svg {...svgRoot(box32, props)}>
    <Circle cx={16} cy={16} r={12.5} stroke={props.color} strokeWidth={2} />
    <Path d="M16 14.5v8" stroke={props.color} {...line} />
    <Circle cx={16} cy={10.25} r={1.5} fill={props.color} />
  </Svg>
);

export const Bill: SvgComponent = (props) => (
  <Svg {...svgRoot(box32, props)}>
    <Path
      d="M6 2h20a1 1 0 0 1 1 1v27l-3.5-2-3.5 2-4-2-4 2-3.5-2L5 30V3a1 1 0 0 1 1-1zm4 7v2h12V9zm0 5v2h12v-2zm0 5v2h7v-2z"
      fill="#C7D0D1"
      opacity={0.6}
      fillRule="evenodd"
      clipRule="evenodd"
    />
  </Svg>
);
