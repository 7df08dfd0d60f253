/*
 * Draws two icons on an 18 by 18 canvas, each in a fixed colour that a passed colour does not
 * change.
 */
import Svg, { Path } from 'react-native-svg';

import { svgRoot, type SvgComponent } from './svgRoot';

const box18 = { width: 18, height: 18, fill: 'none' } as const;

/**
 * The even-odd rule cuts the cross out of the disc, so the background shows through it.
 */
export const CloseCircle: SvgComponent = (props) => (
  <Svg {...svgRoot(box18, props)}>
    <Path
      d="M9 0a9 9 0 1 1 0 18A9 9 0 0 1 9 0zM6.1 5.04 5.04 6.1 7.94 9l-2.9 2.9 1.06 1.06L9 10.06l2.9 2.9 1.06-1.06L10.06 9l2.9-2.9-1.06-1.06L9 7.94z"
      fill="#738A8C"
      fillRule="evenodd"
      clipRule="evenodd"
    />
  </Svg>
);

export const Plus: SvgComponent = (props) => (
  <Svg {...svgRoot(box18, props)}>
    <Path
      d="M9 2a1 1 0 0 1 1 1v5h5a1 1 0 1 1 0 2h-5v5a1 1 0 1 1-2 0v-5H3a1 1 0 1 1 0-2h5V3a1 1 0 0 1 1-1z"
      fill="#032E33"
    />
  </Svg>
);
