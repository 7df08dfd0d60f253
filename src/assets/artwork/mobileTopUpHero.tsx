/*
 * Each component gives svgRoot its own default size and the caller's props, then paints a fixed
 * green at opacity 0.1 without reading props.color.
 */
import Svg, { G, Path } from 'react-native-svg';

import { svgRoot, type SvgComponent } from '@/assets/icons/svgRoot';

// Soft green decorations behind the top-up hero; mirrored by their users in right-to-left layouts.

export const Content: SvgComponent = (props) => (
  <Svg {...svgRoot({ width: 463, height: 194, fill: 'none' }, props)}>
    <Path d="M0 120C60 60 140 40 231 60s170 40 232-20v154H0z" fill="#05E27E" opacity={0.1} />
  </Svg>
);

/**
 * Opacity sits on the group, so it applies to the circle and card as one picture.
 */
export const Left: SvgComponent = (props) => (
  <Svg {...svgRoot({ width: 194, height: 302, fill: 'none' }, props)}>
    <G fill="#05E27E" opacity={0.1}>
      <Path d="M97 40a57 57 0 1 1 0 114 57 57 0 0 1 0-114z" />
      <Path d="M20 190h120a20 20 0 0 1 20 20v72a20 20 0 0 1-20 20H20A20 20 0 0 1 0 282v-72a20 20 0 0 1 20-20z" />
    </G>
  </Svg>
);

/**
 * The edges add up to the canvas height: 60 + 89 + 60 = 209.
 */
export const Right: SvgComponent = (props) => (
  <Svg {...svgRoot({ width: 110, height: 209, fill: 'none' }, props)}>
    <Path
      d="M110 0v60a44.5 44.5 0 0 0 0 89v60A104.5 104.5 0 0 1 110 0z"
      fill="#05E27E"
      opacity={0.1}
    />
  </Svg>
);
