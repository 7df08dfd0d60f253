import Colors from './colors';
import DefaultStyle from './defaultStyle';
import Fonts from './fonts';

/** Colours and text styles of the running label, fixed for the run. */
const Theme = Object.freeze({ Colors, Fonts, DefaultStyle });

export default Theme;
