import type { SvgComponent } from '@/assets/icons/svgRoot';
import type { BrandLabel } from '@/core/config/appIdentity';

import {
  DorlimoHorizontal,
  KelvanafrHorizontal,
  KelvanaHorizontal,
  PaveskoHorizontal,
  QuilloraHorizontal,
} from './wordMarks';

/** Every label draws its own word mark. */
export const Horizontal: Readonly<Record<BrandLabel, SvgComponent>> = {
  kelvana: KelvanaHorizontal,
  dorlimo: DorlimoHorizontal,
  pavesko: PaveskoHorizontal,
  kelvanafr: KelvanafrHorizontal,
  quillora: QuilloraHorizontal,
};
