import { memo } from 'react';

import { LoadedFastImage } from '@/design/components/images';

import type { RemoteSvgImageProps } from './RemoteSvgImage';

/**
 * The browser draws SVG pictures itself: an image element needs no cross-origin answer from the
 * picture's host and runs nothing the file may hold, unlike fetching and rebuilding the drawing.
 */
export const RemoteSvgImage = memo(function RemoteSvgImage({ url, size }: RemoteSvgImageProps) {
  return (
    <LoadedFastImage
      source={url}
      style={{ width: size, height: size }}
      resizeMode="contain"
      showShimmerWhenLoading={false}
    />
  );
});
