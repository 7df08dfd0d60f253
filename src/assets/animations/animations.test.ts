/*
 * Holds the introduction animations to one structural form and checks that the running label picks
 * the right third slide. formProblems walks a document and returns its faults as text, and the
 * tests expect an empty list, so a failure shows the faults found together. Named animations come
 * through loadAnimation, while the three slide variants are also imported directly, because one
 * label can reach only one of them by name. The last group loads the index again under a mocked
 * label and compares what it returns with those direct imports.
 */
import type { BrandLabel } from '@/core/config/appIdentity';
import type { LottieDocument } from '@/platform/lottiePlayer';
import type { LottieLayer } from '@/platform/lottiePlayer.types';

import dorlimoSlide3 from './HowDoesItWorkSlide3DorlimoAnimation';
import kelvanaSlide3 from './HowDoesItWorkSlide3KelvanaAnimation';
import paveskoSlide3 from './HowDoesItWorkSlide3PaveskoAnimation';
import type * as animations from './index';
import { loadAnimation, type AnimationName } from './index';

/**
 * Each number is the exact op expected of the document and of its layers, so changing an
 * animation's length means changing it here too.
 */
const LAST_FRAMES: [AnimationName, number][] = [
  ['HowDoesItWorkSlide1Animation', 151],
  ['HowDoesItWorkSlide2Animation', 121],
  ['HowDoesItWorkSlide3Animation', 211],
  ['OnboardingPreferencesAnimation', 61],
  ['OnboardingSimpleAnimation', 121],
  ['OnboardingFastAnimation', 241],
  ['OnboardingSafeAnimation', 61],
];

const VARIANTS: [string, LottieDocument][] = [
  ['kelvana', kelvanaSlide3],
  ['dorlimo', dorlimoSlide3],
  ['pavesko', paveskoSlide3],
];

/** What is wrong with a document's form; empty when nothing is. */
function formProblems(document: LottieDocument, lastFrame: number): string[] {
  const problems: string[] = [];
  // Keyed by id because precomposition layers name their content through refId.
  const assets = new Map(document.assets.map((asset) => [asset.id, asset]));
  if (document.w !== 375 || document.h !== 420) problems.push('composition is not 375 by 420');
  if (document.ip !== 0 || document.op !== lastFrame) problems.push('composition frames');
  for (const asset of document.assets) {
    // In Lottie, p and u are the file name and folder of an image asset, so either one marks an
    // asset that depends on an external file.
    if (!Array.isArray(asset.layers) || 'p' in asset || 'u' in asset) {
      problems.push(`asset ${asset.id} is not a precomposition`);
    }
  }

  // Filled while the compositions are walked, and complete only after the root and all assets have
  // been checked.
  const shown = new Set<string>();
  const checkComposition = (where: string, layers: LottieLayer[]) => {
    // Built per composition, since parent numbers refer to ind values among sibling layers; a
    // repeated ind would make the map smaller than the list.
    const byIndex = new Map(layers.map((layer) => [layer.ind, layer]));
    if (byIndex.size !== layers.length) problems.push(`${where}: repeated layer index`);
    for (const layer of layers) {
      const at = `${where} / ${layer.nm}`;
      if (layer.ip !== 0 || layer.op !== lastFrame) problems.push(`${at}: frames`);
      // Lottie's layer types: 0 is a precomposition, 3 a null layer and 4 a shape layer.
      if (![0, 3, 4].includes(layer.ty)) problems.push(`${at}: layer type ${layer.ty}`);
      // A parent number that matches no layer yields undefined here and is reported as well.
      if (layer.parent !== undefined && byIndex.get(layer.parent)?.ty !== 3) {
        problems.push(`${at}: parent is not a null layer here`);
      }
      // Parent links end at a layer without one.
      const seen = new Set<number>();
      for (
        let l: LottieLayer | undefined = layer;
        l?.parent !== undefined;
        l = byIndex.get(l.parent)
      ) {
        // Tested before adding, so if layer 5 has parent 4 and layer 4 has parent 5, the walk goes
        // 5, 4, 5 and stops at the second 5; without the break it would never end.
        if (seen.has(l.ind)) {
          problems.push(`${at}: parent cycle`);
          break;
        }
        seen.add(l.ind);
      }
      if (layer.ty === 0) {
        if (layer.w !== 375 || layer.h !== 420) problems.push(`${at}: not 375 by 420`);
        if (!layer.refId || !assets.has(layer.refId))
          problems.push(`${at}: unknown precomposition`);
        else shown.add(layer.refId);
      }
      if (layer.ty === 4) {
        const groups = layer.shapes as { ty: string; it: { ty: string }[] }[];
        for (const group of groups) {
          const kinds = group.it.map((item) => item.ty);
          const drawn = kinds.some((kind) => kind === 'sh' || kind === 'rc');
          // A group needs a path or rectangle, a fill, and its transform last: sh,fl,tr passes,
          // while sh,st,tr is reported for having no fill.
          if (group.ty !== 'gr' || !drawn || !kinds.includes('fl') || kinds.at(-1) !== 'tr') {
            problems.push(`${at}: shape group ${kinds.join(',')}`);
          }
        }
      }
    }
  };
  checkComposition('root', document.layers);
  for (const asset of document.assets) checkComposition(asset.id, asset.layers);
  // Must follow both checkComposition calls above, or assets referenced later would be reported as
  // never shown.
  for (const id of assets.keys()) if (!shown.has(id)) problems.push(`${id} is never shown`);
  return problems;
}

describe('the animation documents', () => {
  it.each(LAST_FRAMES)('%s has the Lottie form the app relies on', async (name, lastFrame) => {
    const document = await loadAnimation(name);
    expect(formProblems(document, lastFrame)).toEqual([]);
    // Documents are kept small; they load with the screen that shows them.
    expect(JSON.stringify(document).length).toBeLessThan(60_000);
  });

  it.each(VARIANTS)('the %s variant of the third slide has the same form', (_, document) => {
    expect(formProblems(document, 211)).toEqual([]);
  });

  it('the third slide variants differ in their artwork', () => {
    // Only the assets are compared, so a difference in name or root layers alone would not count
    // as different artwork.
    const drawings = VARIANTS.map(([, document]) => JSON.stringify(document.assets));
    expect(new Set(drawings).size).toBe(VARIANTS.length);
  });

  it('the preferences animation has the three circles as layers of its own and lasts past frame 35', async () => {
    const document = await loadAnimation('OnboardingPreferencesAnimation');
    // Looks at root layers only, in any order and with others allowed; circles moved inside a
    // precomposition would fail.
    expect(document.layers.map((layer) => layer.nm)).toEqual(
      expect.arrayContaining(['Circle Front', 'Circle Middle', 'Circle Back']),
    );
    expect(document.op).toBeGreaterThan(35);
  });

  it('precompositions are named after their group with a UUID', async () => {
    const document = await loadAnimation('HowDoesItWorkSlide1Animation');
    for (const { id } of document.assets) {
      expect(id).toMatch(/^[\w ]+_[\da-f]{8}-[\da-f]{4}-[\da-f]{4}-[\da-f]{4}-[\da-f]{12}$/);
    }
  });

  it('a document is loaded once', async () => {
    const first = await loadAnimation('OnboardingSafeAnimation');
    expect(await loadAnimation('OnboardingSafeAnimation')).toBe(first);
  });
});

describe('the third How Does It Work slide', () => {
  it.each<[BrandLabel, LottieDocument]>([
    ['kelvana', kelvanaSlide3],
    ['dorlimo', dorlimoSlide3],
    ['kelvanafr', dorlimoSlide3],
    ['quillora', dorlimoSlide3],
    ['pavesko', paveskoSlide3],
  ])('under %s is the label’s variant', async (label, expected) => {
    // The initial value satisfies TypeScript, which does not see that the callback below assigns
    // the variable.
    let load: typeof loadAnimation = loadAnimation;
    jest.isolateModules(() => {
      // doMock is not hoisted as jest.mock is, so it can use this row's label, but it must run
      // before the require that reads the config.
      jest.doMock('@/core/config/labelConfig', () => ({ __esModule: true, default: { label } }));
      load = (require('./index') as typeof animations).loadAnimation;
    });
    const document = await load('HowDoesItWorkSlide3Animation');
    // Compared as text because the isolated registry may give an equal document that is a
    // different object.
    expect(JSON.stringify(document)).toBe(JSON.stringify(expected));
  });
});
