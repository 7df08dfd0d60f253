/*
 * Holds a set of six colours for each label and picks the running label's set once, when the
 * module loads. The record is keyed by the label type, so a label added there does not compile
 * until it has a set here.
 */
import LabelConfig from '@/core/config/labelConfig';
import type { BrandLabel } from '@/core/config/appIdentity';

export interface BrandColors {
  primaryLight: string;
  primary: string;
  primaryDark: string;
  contrast: string;
  buttonPressed: string;
  selectedBtnText: string;
}

const KELVANA: BrandColors = {
  primaryLight: '#ECF9F2',
  primary: '#05E27E',
  primaryDark: '#008549',
  contrast: '#15BF72',
  buttonPressed: '#04AF61',
  selectedBtnText: '#000000',
};

const SHARED_BLUE: BrandColors = {
  primaryLight: '#D0E5FF',
  primary: '#0066FF',
  primaryDark: '#0046A4',
  contrast: '#0046A4',
  buttonPressed: '#0052CC',
  selectedBtnText: '#FFFFFF',
};

const PAVESKO: BrandColors = {
  primaryLight: '#FFE2A8',
  primary: '#FFA81E',
  primaryDark: '#EB8100',
  contrast: '#EB8100',
  buttonPressed: '#EB9000',
  selectedBtnText: '#000000',
};

/**
 * `kelvanafr` takes the blue set, not that of `kelvana`, and three labels share that one object.
 */
export const BRAND_COLORS: Record<BrandLabel, BrandColors> = {
  kelvana: KELVANA,
  dorlimo: SHARED_BLUE,
  kelvanafr: SHARED_BLUE,
  quillora: SHARED_BLUE,
  pavesko: PAVESKO,
};

/** The running label's brand colours, resolved once. */
export const brandColors: BrandColors = BRAND_COLORS[LabelConfig.label];
