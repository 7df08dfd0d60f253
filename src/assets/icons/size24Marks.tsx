/*
 * Draws the simple signs of the 24-unit square: ticks, arrows, info and warning marks, eyes and
 * share symbols. Each one sends its defaults and props through svgRoot to the Svg. Where one
 * stroke colour suits every shape it is set on the root and inherited; where filled and stroked
 * shapes mix, or the colour is fixed, each shape carries its own. Danger is the exception that
 * colours its shapes through the root fill.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { svgRoot, type SvgComponent } from './svgRoot';

/**
 * Shared by the icons whose root fill is none. Danger and SmallWarning spell out their size
 * instead, because their root fill differs.
 */
const box24 = { width: 24, height: 24, fill: 'none' } as const;

/**
 * White and without a backdrop of its own, so it shows only on a darker surface.
 */
export const ExtraSmallCheckmarkThick: SvgComponent = (props) => (
  <Svg {...svgRoot(box24, props)}>
    <Path
      d="M9.6 17.3a1.2 1.2 0 0 1-.85-.35L4.6 12.8a1.2 1.2 0 1 1 1.7-1.7l3.3 3.3 8.1-8.1a1.2 1.2 0 1 1 1.7 1.7l-8.95 8.95a1.2 1.2 0 0 1-.85.35z"
      fill="#fff"
    />
  </Svg>
);

/**
 * Three nested outlines that need the even-odd rule: the outer eye is filled, the one 2 units
 * further in is a hole, and the iris of radius 3.5 around 12, 12 is filled again. Both eye icons
 * use it, so a change here alters the two together.
 */
const EYE =
  'M12 4.5c4.9 0 9.1 3 11 7.5-1.9 4.5-6.1 7.5-11 7.5S2.9 16.5 1 12c1.9-4.5 6.1-7.5 11-7.5zm0 2c-3.7 0-6.9 2.1-8.6 5.5 1.7 3.4 4.9 5.5 8.6 5.5s6.9-2.1 8.6-5.5C18.9 8.6 15.7 6.5 12 6.5zm0 2a3.5 3.5 0 1 1 0 7 3.5 3.5 0 0 1 0-7z';

export const Visibility: SvgComponent = (props) => (
  <Svg {...svgRoot(box24, props)}>
    <Path d={EYE} fill="#224144" fillRule="evenodd" clipRule="evenodd" />
  </Svg>
);

/**
 * The slash is a path of its own. Inside the eye's even-odd path, its overlaps with the filled
 * parts would turn into holes.
 */
export const VisibilityOff: SvgComponent = (props) => (
  <Svg {...svgRoot(box24, props)}>
    <Path d={EYE} fill="#224144" fillRule="evenodd" clipRule="evenodd" />
    <Path d="M4.2 2.8l17 17a1 1 0 0 1-1.4 1.4l-17-17a1 1 0 0 1 1.4-1.4z" fill="#224144" />
  </Svg>
);

/** Both shapes take the root fill, which is the colour. */
export const Danger: SvgComponent = (props) => (
  <Svg {...svgRoot({ width: 24, height: 24, fill: props.color }, props)}>
    <Path d="M12 2.5 22.66 21H1.34zm0 3-8.06 14h16.12z" fillRule="evenodd" clipRule="evenodd" />
    <Path d="M11.25 9h1.5v5.5h-1.5zM12 15.75a1 1 0 1 1 0 2 1 1 0 0 1 0-2z" />
  </Svg>
);

/**
 * The shaft ends at x 19.5, exactly at the tip of the head (13.5 + 6), so a change to one needs
 * the other.
 */
export const ArrowRight24: SvgComponent = (props) => (
  <Svg {...svgRoot({ ...box24, stroke: props.color }, props)}>
    <Path
      d="M4.5 12h15M13.5 6l6 6-6 6"
      strokeWidth={1.5}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);

/**
 * A filled outline, so the colour goes to fill and the root has no stroke, unlike ChevronDown24.
 */
export const ChevronRight24: SvgComponent = (props) => (
  <Svg {...svgRoot(box24, props)}>
    <Path
      d="M9.7 5.7l5.6 5.6a1 1 0 0 1 0 1.4l-5.6 5.6a1 1 0 0 1-1.4-1.4L13.2 12 8.3 7.1a1 1 0 0 1 1.4-1.4z"
      fill={props.color}
    />
  </Svg>
);

export const ChevronDown24: SvgComponent = (props) => (
  <Svg {...svgRoot({ ...box24, stroke: props.color }, props)}>
    <Path d="M6 9l6 6 6-6" strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
  </Svg>
);

/**
 * The colour is set on each shape because ring and stem are stroked while the dot is only filled;
 * a root stroke would also outline the dot and make it larger.
 */
export const SmallInfo: SvgComponent = (props) => (
  <Svg {...svgRoot(box24, props)}>
    <Circle cx={12} cy={12} r={9} stroke={props.color} strokeWidth={1.5} />
    <Path d="M12 11v5.5" stroke={props.color} strokeWidth={1.5} strokeLinecap="round" />
    <Circle cx={12} cy={7.75} r={1} fill={props.color} />
  </Svg>
);

/**
 * Same geometry as SmallInfo. The disc is stroked in its own fill colour, so it reaches the same
 * outer radius, 9 + 0.75 = 9.75. The white marks must come after the disc or it would cover them.
 */
export const InfoFilled: SvgComponent = (props) => (
  <Svg {...svgRoot(box24, props)}>
    <Circle cx={12} cy={12} r={9} fill="#004FC2" stroke="#004FC2" strokeWidth={1.5} />
    <Path d="M12 11v5.5" stroke="#FFF" strokeWidth={1.5} strokeLinecap="round" />
    <Circle cx={12} cy={7.75} r={1} fill="#FFF" />
  </Svg>
);

/**
 * The handle starts at 15.5, 15.5, about 6.7 from the lens centre. The ring's stroke covers 5.5 to
 * 7, so the two join without a gap.
 */
export const SmallSearch: SvgComponent = (props) => (
  <Svg {...svgRoot({ ...box24, stroke: props.color }, props)}>
    <Circle cx={10.75} cy={10.75} r={6.25} strokeWidth={1.5} />
    <Path d="M15.5 15.5l4.75 4.75" strokeWidth={1.5} strokeLinecap="round" />
  </Svg>
);

/** Only a view box: the screen gives the size. */
export const ShareAndroid: SvgComponent = (props) => (
  <Svg {...svgRoot({ viewBox: '0 0 24 24', fill: 'none' }, props)}>
    <Path d="M8.7 10.7l6.6-3.9M8.7 13.3l6.6 3.9" stroke={props.color} strokeWidth={1.5} />
    <Circle cx={17.5} cy={5.5} r={2.5} fill={props.color} />
    <Circle cx={6.5} cy={12} r={2.5} fill={props.color} />
    <Circle cx={17.5} cy={18.5} r={2.5} fill={props.color} />
  </Svg>
);

/** Only a view box: the screen gives the size. The shaft keeps a grey fill under any colour. */
export const ShareIOS: SvgComponent = (props) => (
  <Svg {...svgRoot({ viewBox: '0 0 24 24', fill: 'none' }, props)}>
    <Path
      d="M8.5 9.5H7a1 1 0 0 0-1 1v9.5a1 1 0 0 0 1 1h10a1 1 0 0 0 1-1v-9.5a1 1 0 0 0-1-1h-1.5"
      stroke={props.color}
      strokeWidth={1.5}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
    <Path d="M11.25 5.5h1.5v9.75h-1.5z" fill="#D9D9D9" stroke={props.color} strokeWidth={0.75} />
    <Path d="M12 2.25l3.53 3.53-1.06 1.06L12 4.37 9.53 6.84 8.47 5.78z" fill={props.color} />
  </Svg>
);

/**
 * Stays green under any colour and has no ring, unlike SmallRoundedCheckmark.
 */
export const SmallCheckmark: SvgComponent = (props) => (
  <Svg {...svgRoot(box24, props)}>
    <Path
      d="M5 12.5l4.5 4.5L19 7.5"
      stroke="#35A440"
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);

/**
 * Ring and tick both inherit the root stroke, and the root fill of none keeps the ring open.
 */
export const SmallRoundedCheckmark: SvgComponent = (props) => (
  <Svg {...svgRoot({ ...box24, stroke: props.color }, props)}>
    <Circle cx={12} cy={12} r={9} strokeWidth={1.5} />
    <Path
      d="M8.25 12.25l2.5 2.5 5-5.25"
      strokeWidth={1.5}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);

/** Its one shape carries its own fill, so the root sets none. */
export const SmallWarning: SvgComponent = (props) => (
  <Svg {...svgRoot({ width: 24, height: 24 }, props)}>
    <Path
      d="M12 2.25a9.75 9.75 0 1 1 0 19.5 9.75 9.75 0 0 1 0-19.5zm-.75 5h1.5v6.5h-1.5zM12 15a1.1 1.1 0 1 0 0 2.2 1.1 1.1 0 0 0 0-2.2z"
      fill={props.color}
      fillRule="evenodd"
      clipRule="evenodd"
    />
  </Svg>
);

/**
 * The disc fills the whole canvas at 8% opacity. fillOpacity applies to the disc alone, so the
 * chevron stays at full strength.
 */
export const ChevronRightCircle: SvgComponent = (props) => (
  <Svg {...svgRoot(box24, props)}>
    <Circle cx={12} cy={12} r={12} fill="#747480" fillOpacity={0.08} />
    <Path
      d="M10.5 8l4 4-4 4"
      stroke="#738A8C"
      strokeWidth={1.5}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);

/**
 * Draws the white mark alone; the surface behind it has to supply the contrast.
 */
export const OrderOverviewWarning: SvgComponent = (props) => (
  <Svg {...svgRoot(box24, props)}>
    <Path
      d="M10.5 5.5a1.5 1.5 0 0 1 3 0l-.4 8.1a1.1 1.1 0 0 1-2.2 0zM12 16.25a1.5 1.5 0 1 1 0 3 1.5 1.5 0 0 1 0-3z"
      fill="#fff"
    />
  </Svg>
);

/**
 * Also a bare white mark, but stroked, so its thickness is changed through strokeWidth and not
 * through the path.
 */
export const OrderOverviewSuccess: SvgComponent = (props) => (
  <Svg {...svgRoot(box24, props)}>
    <Path
      d="M5.5 12.5l4 4 9-9"
      stroke="#fff"
      strokeWidth={2.5}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);
