import type { SvgProps } from 'react-native-svg';

/** A drawing's canvas inputs as the phone's drawing view takes them: all of them, as given. */
export const canvasAccessibility = (props: SvgProps): SvgProps => props;
