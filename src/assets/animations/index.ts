import type { BrandLabel } from '@/core/config/appIdentity';
import LabelConfig from '@/core/config/labelConfig';
import type { LottieDocument } from '@/platform/lottiePlayer';

type DocumentModule = Promise<{ default: LottieDocument }>;

// One chunk per document: none of them is needed at start-up.
const SLIDE_3_BY_LABEL: Record<BrandLabel, () => DocumentModule> = {
  kelvana: () => import('./HowDoesItWorkSlide3KelvanaAnimation'),
  pavesko: () => import('./HowDoesItWorkSlide3PaveskoAnimation'),
  dorlimo: () => import('./HowDoesItWorkSlide3DorlimoAnimation'),
  kelvanafr: () => import('./HowDoesItWorkSlide3DorlimoAnimation'),
  quillora: () => import('./HowDoesItWorkSlide3DorlimoAnimation'),
};

const LOADERS = {
  HowDoesItWorkSlide1Animation: () => import('./HowDoesItWorkSlide1Animation'),
  HowDoesItWorkSlide2Animation: () => import('./HowDoesItWorkSlide2Animation'),
  HowDoesItWorkSlide3Animation: () => SLIDE_3_BY_LABEL[LabelConfig.label](),
  OnboardingPreferencesAnimation: () => import('./OnboardingPreferencesAnimation'),
  OnboardingSimpleAnimation: () => import('./OnboardingSimpleAnimation'),
  OnboardingFastAnimation: () => import('./OnboardingFastAnimation'),
  OnboardingSafeAnimation: () => import('./OnboardingSafeAnimation'),
} satisfies Record<string, () => DocumentModule>;

export type AnimationName = keyof typeof LOADERS;

/** Every animation, in the order of the introductions that show them. */
export const ANIMATION_NAMES = Object.keys(LOADERS) as AnimationName[];

const loaded = new Map<AnimationName, Promise<LottieDocument>>();

/** The document of an introduction animation (the running label's variant), loaded once. */
export function loadAnimation(name: AnimationName): Promise<LottieDocument> {
  let document = loaded.get(name);
  if (!document) {
    document = LOADERS[name]().then((module) => module.default);
    // A failed load (a chunk that did not arrive) is tried again next time.
    document.catch(() => loaded.delete(name));
    loaded.set(name, document);
  }
  return document;
}
