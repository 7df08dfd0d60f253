import Svg, { Path } from 'react-native-svg';

import { svgRoot, type SvgComponent } from '@/assets/icons/svgRoot';

/** The campaign card's backdrop; its stripes take the colour at 40 %. */
export const Image: SvgComponent = (props) => (
  <Svg {...svgRoot({ viewBox: '0 0 343 57', fill: 'none' }, props)}>
    <Path
      d="M12 0h319a12 12 0 0 1 12 12v33a12 12 0 0 1-12 12H12A12 12 0 0 1 0 45V12A12 12 0 0 1 12 0z"
      fill="#044242"
      fillRule="evenodd"
      clipRule="evenodd"
    />
    <Path
      d="M170 57 206 0h20l-36 57zm40 0 36-57h20l-36 57zm40 0 36-57h20l-36 57z"
      fill={props.color}
      fillOpacity={0.4}
      fillRule="evenodd"
      clipRule="evenodd"
    />
    <Path
      d="M12 0h110C95 25 60 45 0 52V12A12 12 0 0 1 12 0z"
      fill="#0D2426"
      fillOpacity={0.5}
      fillRule="evenodd"
      clipRule="evenodd"
    />
  </Svg>
);
