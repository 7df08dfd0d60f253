import type { ComponentType, ReactElement } from 'react';

import { ComponentsGallery } from './ComponentsGallery';
import { DesignGallery } from './DesignGallery';
import { requestedGallery } from './galleries';

const GALLERIES: Record<string, ComponentType> = {
  components: ComponentsGallery,
  icons: DesignGallery,
};

/** The requested test-only gallery page, or none; production builds never show one. */
export function renderDevGallery(): ReactElement | null {
  const name = requestedGallery();
  const Gallery = name === undefined ? undefined : GALLERIES[name];
  return Gallery ? <Gallery /> : null;
}
