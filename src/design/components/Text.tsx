import { createContext, useContext, type ComponentPropsWithRef } from 'react';
import { Text as PlatformText } from 'react-native';

import { SofiaProRegular } from '@/design/theme/fonts';

/** The family of every text that names none of its own. */
export const DEFAULT_FONT_FAMILY = SofiaProRegular;

const DEFAULT_STYLE = { fontFamily: DEFAULT_FONT_FAMILY };

// A nested text inherits its parent's family; giving it the default would undo a bold parent.
const InsideText = createContext(false);

export type { TextProps } from 'react-native';
/** The instance a ref to a text reaches. */
export type Text = PlatformText;

/**
 * The app's text: the platform text with the default family under the caller's style. React 19
 * ignores `defaultProps` on function components, so the default has to live here.
 */
export function Text({ style, ...props }: ComponentPropsWithRef<typeof PlatformText>) {
  const nested = useContext(InsideText);
  if (nested) return <PlatformText {...props} style={style} />;
  return (
    <InsideText.Provider value={true}>
      <PlatformText {...props} style={[DEFAULT_STYLE, style]} />
    </InsideText.Provider>
  );
}

export default Text;
