/*
 * Draws the more pictorial icons of the 24-unit square, such as bells, locks, cards and globes.
 * Each component passes its defaults and props through svgRoot, then draws with the shared line
 * style, with filled shapes, or with both. Pure line drawings that follow the colour mostly take
 * it from the root stroke; mixed drawings and fixed colours set it on each shape. Account is
 * SmallUser itself, and Reminder uses masks whose ids must match their url(#id) references.
 */
import Svg, { Circle, Defs, G, Mask, Path } from 'react-native-svg';

import { svgRoot, type SvgComponent } from './svgRoot';

const box24 = { width: 24, height: 24, fill: 'none' } as const;
/**
 * Spread on stroked paths. A prop written after the spread wins, which is how Refund and Questions
 * get a width of 2; written before it, the 1.5 would win. Circles set only the width, since they
 * have no ends or corners to round.
 */
const line = { strokeWidth: 1.5, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/**
 * The torn lower edge is six steps of 2, which add up to the width of 12 and bring the path back
 * to x 6.
 */
export const OrderHistory: SvgComponent = (props) => (
  <Svg {...svgRoot(box24, props)}>
    <Path
      d="M6 3.75h12v16.5l-2-1.25-2 1.25-2-1.25-2 1.25-2-1.25-2 1.25z"
      stroke={props.color}
      {...line}
    />
    <Path d="M9 8.25h6M9 11.75h6M9 15.25h3.5" stroke={props.color} {...line} />
  </Svg>
);

/**
 * Bell and clapper share one path. The clapper is an open half circle below the bell, kept hollow
 * by the root fill of none.
 */
export const SmallBell: SvgComponent = (props) => (
  <Svg {...svgRoot({ ...box24, stroke: props.color }, props)}>
    <Path d="M6 16.5V11a6 6 0 1 1 12 0v5.5l1.5 1.5h-15zM10 20.5a2 2 0 0 0 4 0" {...line} />
  </Svg>
);

/**
 * The flap is an open V that meets the middle of the envelope at 12, 12.75.
 */
export const SmallEmail: SvgComponent = (props) => (
  <Svg {...svgRoot({ ...box24, stroke: props.color }, props)}>
    <Path
      d="M4.5 5.75h15a1 1 0 0 1 1 1v10.5a1 1 0 0 1-1 1h-15a1 1 0 0 1-1-1V6.75a1 1 0 0 1 1-1z"
      {...line}
    />
    <Path d="M4 6.5l8 6.25 8-6.25" {...line} />
  </Svg>
);

/**
 * The filled strip is taped across the lid: its ends lie on the lid's back and front edges, and it
 * then drops 2.8 down the right side. Moving the box means moving the strip by the same amount.
 */
export const Orders: SvgComponent = (props) => (
  <Svg {...svgRoot(box24, props)}>
    <Path
      d="M12 3.25l8 4v9.5l-8 4-8-4v-9.5zM4 7.25l8 4 8-4M12 11.25v9.5"
      stroke="#00373D"
      {...line}
    />
    <Path d="M7.6 5.45l8 4v2.8l-1.6.8v-2.8l-8-4z" fill="#00373D" />
  </Svg>
);

/**
 * Account points to this same component, so a change here also changes the profile-info row.
 */
export const SmallUser: SvgComponent = (props) => (
  <Svg {...svgRoot({ ...box24, stroke: props.color }, props)}>
    <Circle cx={12} cy={8} r={4} strokeWidth={1.5} />
    <Path d="M4.75 20.25c0-3.45 3.25-5.75 7.25-5.75s7.25 2.3 7.25 5.75" {...line} />
  </Svg>
);

/** The profile-info row shows the same picture as the profile tab. */
export const Account: SvgComponent = SmallUser;

/**
 * The equator and the two meridians end on the circle of radius 9, so all of them depend on that
 * radius.
 */
export const World: SvgComponent = (props) => (
  <Svg {...svgRoot({ ...box24, stroke: props.color }, props)}>
    <Circle cx={12} cy={12} r={9} strokeWidth={1.5} />
    <Path
      d="M3 12h18M12 3c-2.4 2.5-3.6 5.5-3.6 9s1.2 6.5 3.6 9c2.4-2.5 3.6-5.5 3.6-9S14.4 5.5 12 3z"
      {...line}
    />
  </Svg>
);

/**
 * The arc runs the long way round a circle of radius 7.25 and stops an eighth of a turn short of
 * its start. It ends at 6.87, 6.87, which is also the corner of the arrowhead. strokeWidth follows
 * the spread so that 2 replaces 1.5.
 */
export const Refund: SvgComponent = (props) => (
  <Svg {...svgRoot(box24, props)}>
    <Path
      d="M4.75 12a7.25 7.25 0 1 0 2.12-5.13M6.87 3.37v3.5h3.5"
      stroke="#fff"
      {...line}
      strokeWidth={2}
    />
  </Svg>
);

/** The calendar is cut open where the clock badge sits; the badge shows its hands as a cut-out. */
export const Reminder: SvgComponent = (props) => (
  <Svg {...svgRoot(box24, props)}>
    <Defs>
      <Mask
        id="reminder-calendar-cut"
        maskUnits="userSpaceOnUse"
        x={0}
        y={0}
        width={24}
        height={24}
      >
        <Path
          d="M0 0h24v24H0zm17.5 11a6.5 6.5 0 1 0 0 13 6.5 6.5 0 0 0 0-13z"
          fill="#fff"
          fillRule="evenodd"
          clipRule="evenodd"
        />
      </Mask>
      <Mask id="reminder-badge-hands" maskUnits="userSpaceOnUse" x={0} y={0} width={24} height={24}>
        <Path
          d="M17.5 12.5a5 5 0 1 1 0 10 5 5 0 0 1 0-10zm-.6 2.2v3.55l2.4 1.45.6-1-1.8-1.1v-2.9z"
          fill="#fff"
          fillRule="evenodd"
          clipRule="evenodd"
        />
      </Mask>
    </Defs>
    <G mask="url(#reminder-calendar-cut)">
      <Path
        d="M5 5.75h14a1 1 0 0 1 1 1v13a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1v-13a1 1 0 0 1 1-1zM4 10h16M8.5 3.75v3.5M15.5 3.75v3.5"
        stroke={props.color}
        {...line}
      />
    </G>
    <Circle cx={17.5} cy={17.5} r={5} fill={props.color} mask="url(#reminder-badge-hands)" />
  </Svg>
);

/**
 * The three dots are even-odd holes. Each one is placed relative to the start of the outline
 * before it, so moving the first moves the other two.
 */
export const Feedback: SvgComponent = (props) => (
  <Svg {...svgRoot(box24, props)}>
    <Path
      d="M5 4h14a2 2 0 0 1 2 2v9a2 2 0 0 1-2 2h-7.5L7 20.5V17H5a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2zm3 5.25a1.25 1.25 0 1 0 0 2.5 1.25 1.25 0 0 0 0-2.5zm4 0a1.25 1.25 0 1 0 0 2.5 1.25 1.25 0 0 0 0-2.5zm4 0a1.25 1.25 0 1 0 0 2.5 1.25 1.25 0 0 0 0-2.5z"
      fill="#032E33"
      fillRule="evenodd"
      clipRule="evenodd"
    />
  </Svg>
);

/**
 * The filled triangle covers the cut corner, from 13.75, 3.75 to 18.25, 8.25, and has to keep the
 * same corner points as the page outline.
 */
export const Terms: SvgComponent = (props) => (
  <Svg {...svgRoot(box24, props)}>
    <Path
      d="M6.75 3.75h7l4.5 4.5v11a1 1 0 0 1-1 1H6.75a1 1 0 0 1-1-1v-14.5a1 1 0 0 1 1-1z"
      stroke="#006BE5"
      {...line}
    />
    <Path d="M13.75 3.75v4.5h4.5z" fill="#006BE5" stroke="#006BE5" {...line} />
    <Path d="M9 12.25h6M9 15.75h6" stroke="#006BE5" {...line} />
  </Svg>
);

/**
 * The dot is a line only 0.01 long: its round ends turn it into a disc as wide as the stroke. The
 * width of 2 must come after the spread to take effect.
 */
export const Questions: SvgComponent = (props) => (
  <Svg {...svgRoot(box24, props)}>
    <Circle cx={12} cy={12} r={9} stroke={props.color} strokeWidth={1.5} />
    <Path
      d="M9.75 9.5a2.25 2.25 0 1 1 3.2 2.04c-.57.27-.95.83-.95 1.46v.75"
      stroke={props.color}
      {...line}
    />
    <Path d="M12 16.75v.01" stroke={props.color} {...line} strokeWidth={2} />
  </Svg>
);

/**
 * The lines stop where the knobs begin: the upper knob spans x 12.5 to 17.5 and the lower one 6.5
 * to 11.5. A moved knob needs its gap moved too.
 */
export const Settings: SvgComponent = (props) => (
  <Svg {...svgRoot(box24, props)}>
    <Path d="M4 7.5h8.5M17.5 7.5H20M4 16.5h2.5M11.5 16.5H20" stroke={props.color} {...line} />
    <Circle cx={15} cy={7.5} r={2.5} stroke={props.color} strokeWidth={1.5} />
    <Circle cx={9} cy={16.5} r={2.5} stroke={props.color} strokeWidth={1.5} />
  </Svg>
);

/**
 * The card is outlined and the chip filled, so the colour is set on each shape and not on the
 * root.
 */
export const SimCard: SvgComponent = (props) => (
  <Svg {...svgRoot(box24, props)}>
    <Path
      d="M7 3.25h7.25l4.5 4.5v12a1 1 0 0 1-1 1H7a1 1 0 0 1-1-1V4.25a1 1 0 0 1 1-1z"
      stroke={props.color}
      {...line}
    />
    <Path
      d="M9.5 11h5a1 1 0 0 1 1 1v4a1 1 0 0 1-1 1h-5a1 1 0 0 1-1-1v-4a1 1 0 0 1 1-1z"
      fill={props.color}
    />
  </Svg>
);

/**
 * Both loops of the bow start at 8.5, 11.5, where the two ribbons cross.
 */
export const GiftCard: SvgComponent = (props) => (
  <Svg {...svgRoot({ ...box24, stroke: props.color }, props)}>
    <Path
      d="M4 6.75h16a1 1 0 0 1 1 1v9.5a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1v-9.5a1 1 0 0 1 1-1zM3 11.5h18M8.5 6.75v11.5"
      {...line}
    />
    <Path
      d="M8.5 11.5C7.8 9.5 5.5 8.8 5.5 10.3c0 .9 1.6 1.2 3 1.2zm0 0c.7-2 3-2.7 3-1.2 0 .9-1.6 1.2-3 1.2z"
      {...line}
    />
  </Svg>
);

/**
 * The bow's loops meet at 12, 7.5, the top of the ribbon on the lid, and the lid overhangs the box
 * by 1 on both sides.
 */
export const MediumGift: SvgComponent = (props) => (
  <Svg {...svgRoot(box24, props)}>
    <Path
      d="M4.75 11h14.5v8.25a1 1 0 0 1-1 1H5.75a1 1 0 0 1-1-1zM3.75 7.5h16.5V11H3.75zM12 7.5v12.75"
      stroke="#032E33"
      {...line}
    />
    <Path
      d="M12 7.5C11 4.75 7.75 3.75 7.75 5.75 7.75 7 10 7.5 12 7.5zm0 0c1-2.75 4.25-3.75 4.25-1.75 0 1.25-2.25 1.75-4.25 1.75z"
      stroke="#032E33"
      {...line}
    />
  </Svg>
);

/**
 * The shackle is a filled band 1.5 thick that ends at y 9, where the body begins. The keyhole is
 * an even-odd hole in the body.
 */
export const Lock24: SvgComponent = (props) => (
  <Svg {...svgRoot(box24, props)}>
    <Path d="M7.5 9V7a4.5 4.5 0 1 1 9 0v2H15V7a3 3 0 1 0-6 0v2z" fill={props.color} />
    <Path
      d="M6.5 9h11a2 2 0 0 1 2 2v8a2 2 0 0 1-2 2h-11a2 2 0 0 1-2-2v-8a2 2 0 0 1 2-2zm5.5 3.5a1.5 1.5 0 0 0-.75 2.8v2.2h1.5v-2.2A1.5 1.5 0 0 0 12 12.5z"
      fill={props.color}
      fillRule="evenodd"
      clipRule="evenodd"
    />
  </Svg>
);

/**
 * The hands are one open path that bends at the centre of the face, 12, 12.
 */
export const Clock: SvgComponent = (props) => (
  <Svg {...svgRoot({ ...box24, stroke: props.color }, props)}>
    <Circle cx={12} cy={12} r={9} strokeWidth={1.5} />
    <Path d="M12 7.25V12l3.25 2" {...line} />
  </Svg>
);

/**
 * The stand is an arc of radius 8.5 around the sphere's own centre, 12, 10. Its lowest point is y
 * 18.5, where the post starts, so sphere, arc and post have to move together.
 */
export const Globe: SvgComponent = (props) => (
  <Svg {...svgRoot({ ...box24, stroke: props.color }, props)}>
    <Circle cx={12} cy={10} r={6.5} strokeWidth={1.5} />
    <Path
      d="M5.5 10h13M12 3.5c-1.75 1.8-2.6 4-2.6 6.5s.85 4.7 2.6 6.5c1.75-1.8 2.6-4 2.6-6.5S13.75 5.3 12 3.5zM4.64 14.25a8.5 8.5 0 0 0 14.72 0M12 18.5v3M8.75 21.5h6.5"
      {...line}
    />
  </Svg>
);

/**
 * Four nested outlines alternate under the even-odd rule: the disc is filled, the circle inside it
 * is a hole that leaves a ring 1.5 thick, the needle is filled, and its pivot is a hole again.
 */
export const Explore: SvgComponent = (props) => (
  <Svg {...svgRoot(box24, props)}>
    <Path
      d="M12 2.25a9.75 9.75 0 1 1 0 19.5 9.75 9.75 0 0 1 0-19.5zm0 1.5a8.25 8.25 0 1 0 0 16.5 8.25 8.25 0 0 0 0-16.5zm3.9 4.35-2.15 5.65-5.65 2.15 2.15-5.65zM12 11a1 1 0 1 0 0 2 1 1 0 0 0 0-2z"
      fill={props.color}
      fillRule="evenodd"
      clipRule="evenodd"
    />
  </Svg>
);
