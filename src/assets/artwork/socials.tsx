import Svg, { ClipPath, Defs, G, LinearGradient, Path, Stop } from 'react-native-svg';

import { svgRoot, type SvgComponent } from '@/assets/icons/svgRoot';

/** A four-colour G; the two faint shading shapes take the colour. */
export const Google: SvgComponent = (props) => (
  <Svg {...svgRoot({ width: 25, height: 24, fill: 'none' }, props)}>
    <Defs>
      <LinearGradient
        id="google-mark-gloss"
        x1={2.5}
        y1={12}
        x2={22.5}
        y2={12}
        gradientUnits="userSpaceOnUse"
      >
        <Stop offset={0} stopColor="#fff" stopOpacity={0.2} />
        <Stop offset={1} stopColor="#fff" stopOpacity={0} />
      </LinearGradient>
    </Defs>
    <Path
      d="M4.62 5.84C6.38 3.59 9.03 2.19 11.89 2.02C14.75 1.84 17.55 2.9 19.57 4.93L16.74 7.76C15.53 6.54 13.85 5.91 12.13 6.01C10.42 6.12 8.83 6.95 7.77 8.31Z"
      fill="#F44336"
    />
    <Path
      d="M4.62 18.16C1.79 14.54 1.79 9.46 4.62 5.84L7.77 8.31C6.08 10.48 6.08 13.52 7.77 15.69Z"
      fill="#FFC107"
    />
    <Path
      d="M19.93 18.69C17.95 20.89 15.11 22.1 12.15 21.99C9.2 21.89 6.44 20.49 4.62 18.16L7.77 15.69C8.86 17.09 10.52 17.93 12.29 18C14.06 18.06 15.77 17.33 16.96 16.01Z"
      fill="#00B060"
    />
    <Path
      d="M12.5 10L22.3 10C22.93 13.11 22.05 16.33 19.93 18.69L16.96 16.01C17.49 15.43 17.89 14.74 18.16 14L12.5 14Z"
      fill="#2196F3"
    />
    <Path
      d="M7.94 7.44C10.3 5.07 14.08 4.91 16.65 7.06L16.36 7.4C13.97 5.4 10.46 5.56 8.26 7.76Z"
      fill="#E6E6E6"
    />
    <Path
      d="M4.84 5.57C6.6 3.47 9.15 2.19 11.89 2.02C14.63 1.85 17.31 2.82 19.32 4.69L18.84 5.2C16.98 3.46 14.48 2.56 11.93 2.72C9.39 2.87 7.02 4.07 5.38 6.02Z"
      fill="#fff"
      opacity={0.2}
    />
    <Path
      d="M4.41 17.88C1.86 14.37 1.86 9.63 4.41 6.12L4.98 6.53C2.61 9.79 2.61 14.21 4.98 17.47Z"
      fill="#fff"
      opacity={0.2}
    />
    <Path
      d="M12.5 14L18.16 14C18.09 14.2 18.01 14.39 17.92 14.58L12.5 14.6Z"
      fill={props.color}
      opacity={0.1}
    />
    <Path
      d="M16.74 17.06C14.15 19.23 10.35 19.09 7.92 16.75L8.33 16.32C10.54 18.45 14 18.57 16.36 16.6Z"
      fill={props.color}
      opacity={0.1}
    />
    <Path
      d="M22.5 12C22.5 17.52 18.02 22 12.5 22C6.98 22 2.5 17.52 2.5 12C2.5 6.48 6.98 2 12.5 2C18.02 2 22.5 6.48 22.5 12ZM18.5 12C18.5 15.31 15.81 18 12.5 18C9.19 18 6.5 15.31 6.5 12C6.5 8.69 9.19 6 12.5 6C15.81 6 18.5 8.69 18.5 12Z"
      fill="url(#google-mark-gloss)"
      fillRule="evenodd"
      clipRule="evenodd"
    />
  </Svg>
);

/** A white f on a blue disc, kept inside a 24 x 24 square. */
export const Facebook: SvgComponent = (props) => (
  <Svg {...svgRoot({ width: 25, height: 24, fill: 'none' }, props)}>
    <Defs>
      <ClipPath id="facebook-mark-square">
        <Path d="M0 0h24v24H0z" />
      </ClipPath>
    </Defs>
    <G clipPath="url(#facebook-mark-square)">
      <Path d="M12 0a12 12 0 1 1 0 24 12 12 0 0 1 0-24z" fill="#3B5998" />
      <Path
        d="M10 24V14H7v-3.75h3V7.9c0-3 1.8-4.65 4.5-4.65 1.3 0 2.5.1 2.5.1v3.3h-1.6c-1.35 0-1.4.9-1.4 1.6v2h3.1l-.5 3.75H14V24z"
        fill="#fff"
      />
    </G>
  </Svg>
);

/** An apple with a bite and a leaf, all in the colour. */
export const Apple: SvgComponent = (props) => (
  <Svg {...svgRoot({ viewBox: '0 0 21 24', fill: 'none' }, props)}>
    <Path
      d="M10.5 7.3C8.8 6.2 7.4 5.9 6 5.9 2.9 5.9.8 8.7.8 12.6c0 5 2.8 10.9 5.5 10.9 1.5 0 2.3-.9 4.2-.9s2.7.9 4.2.9c2 0 4.1-3.1 5.2-6.1a4.4 4.4 0 0 1-1.6-8C17.1 7 15.4 5.9 13.9 5.9c-1.3 0-2.3.7-3.4 1.4zM10.6 5.4c-.1-2.2 1.6-4.4 4-4.8.2 2.3-1.6 4.5-4 4.8z"
      fill={props.color}
    />
  </Svg>
);
