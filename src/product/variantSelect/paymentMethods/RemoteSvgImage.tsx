import { memo } from 'react';
import { SvgUri } from 'react-native-svg';

export interface RemoteSvgImageProps {
  url: string;
  size: number;
}

// A logo that fails to load leaves its place empty; the default handler would log an error.
const ignoreError = () => undefined;

/** An SVG drawing fetched from an address, drawn natively. */
export const RemoteSvgImage = memo(function RemoteSvgImage({ url, size }: RemoteSvgImageProps) {
  return <SvgUri uri={url} width={size} height={size} onError={ignoreError} />;
});
