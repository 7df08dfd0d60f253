/*
 * Tests the reading of colour texts and the recolouring of a small document built from the helpers
 * below. Its precompositions are shared between layers, so a change that leaks from one layer to
 * another shows up. Results are read by following each layer's refId to the colours it finally
 * draws, which keeps the tests independent of the ids given to copies.
 */
import type { LottieDocument, LottieLayer } from './lottiePlayer.types';
import { applyColorFilters, lottieColor } from './lottiePlayerColors';

const RED = [1, 0, 0, 1];
const fill = (c: number[]) => ({ ty: 'fl', c: { a: 0, k: c }, o: { a: 0, k: 100 } });
/**
 * The fill sits inside a group, so recolouring has to descend into the group's items to reach it.
 */
const shapeLayer = (nm: string, color: number[], ind = 1): LottieLayer => ({
  ty: 4,
  nm,
  ind,
  ip: 0,
  op: 10,
  shapes: [{ ty: 'gr', it: [{ ty: 'rc' }, fill(color), { ty: 'tr' }] }],
});
const precompLayer = (nm: string, refId: string, ind: number): LottieLayer => ({
  ty: 0,
  nm,
  ind,
  ip: 0,
  op: 10,
  refId,
  w: 375,
  h: 420,
});

const GREEN = [0, 0.5, 0, 1];
/**
 * Both circles and the scene's Inner layer show the same "disc", so Scene draws two greens: the
 * disc's and then the Star's.
 */
const doc: LottieDocument = {
  v: '5.7.4',
  fr: 30,
  ip: 0,
  op: 10,
  w: 375,
  h: 420,
  assets: [
    { id: 'disc', layers: [shapeLayer('Disc', GREEN)] },
    { id: 'scene', layers: [precompLayer('Inner', 'disc', 1), shapeLayer('Star', GREEN, 2)] },
  ],
  layers: [
    precompLayer('Circle Front', 'disc', 1),
    precompLayer('Circle Back', 'disc', 2),
    precompLayer('Scene', 'scene', 3),
    shapeLayer('Badge', GREEN, 4),
  ],
};

/** The fill colours drawn under a layer, following precompositions. */
function colorsOf(document: LottieDocument, layer: LottieLayer): unknown[] {
  // Looks the asset up in the document passed in, so a layer pointed at a recoloured copy gives
  // the copy's colours.
  if (layer.ty === 0) {
    const asset = document.assets.find((a) => a.id === layer.refId)!;
    return asset.layers.flatMap((l) => colorsOf(document, l));
  }
  const groups = layer.shapes as { it: { ty: string; c?: { k: unknown } }[] }[];
  return groups.flatMap((g) => g.it.filter((i) => i.ty === 'fl').map((i) => i.c!.k));
}
const layerNamed = (document: LottieDocument, name: string) =>
  document.layers.find((l) => l.nm === name)!;

describe('lottieColor', () => {
  // Three digits are doubled, so f00 reads as ff0000. A fourth pair is the opacity, 80 in hex
  // being 128 of 255; without one the opacity is 1. Spaces around the text are trimmed.
  it.each([
    ['#FF0000', RED],
    ['#f00', RED],
    ['#FF000080', [1, 0, 0, 128 / 255]],
    [' #05E27E ', [5 / 255, 226 / 255, 126 / 255, 1]],
    ['red', undefined],
    ['#12345', undefined],
  ])('%j is %j', (text, expected) => {
    expect(lottieColor(text)).toEqual(expected);
  });
});

describe('applyColorFilters', () => {
  it('recolours a named layer through its precomposition and leaves a layer sharing it alone', () => {
    // Circle Front is pointed at a copy named "disc-recolored-0", while the other layers keep
    // "disc" and its green.
    const result = applyColorFilters(doc, [{ keypath: 'Circle Front', color: '#FF0000' }]);
    expect(colorsOf(result, layerNamed(result, 'Circle Front'))).toEqual([RED]);
    expect(colorsOf(result, layerNamed(result, 'Circle Back'))).toEqual([GREEN]);
    expect(colorsOf(result, layerNamed(result, 'Scene'))).toEqual([GREEN, GREEN]);
    // The document handed in is not changed.
    expect(colorsOf(doc, layerNamed(doc, 'Circle Front'))).toEqual([GREEN]);
  });

  it('finds a named layer inside a precomposition', () => {
    // Star is painted inside a copy named "scene-filtered"; "disc" holds no named layer, so it
    // keeps its id and is not copied.
    const result = applyColorFilters(doc, [{ keypath: 'Star', color: '#FF0000' }]);
    expect(colorsOf(result, layerNamed(result, 'Scene'))).toEqual([GREEN, RED]);
    expect(colorsOf(result, layerNamed(result, 'Circle Front'))).toEqual([GREEN]);
  });

  it('recolours a named shape layer and lets the last filter for a name win', () => {
    const result = applyColorFilters(doc, [
      { keypath: 'Badge', color: '#00FF00' },
      { keypath: 'Badge', color: '#FF0000' },
    ]);
    expect(colorsOf(result, layerNamed(result, 'Badge'))).toEqual([RED]);
  });

  it.each([
    ['no filters', undefined],
    ['an empty list', []],
    ['a colour it cannot read', [{ keypath: 'Badge', color: 'tomato' }]],
  ])('returns the document itself for %s', (_, filters) => {
    // Checks identity, not equality: without a single readable colour nothing is copied, and
    // "tomato" is dropped because colour names are not read.
    expect(applyColorFilters(doc, filters)).toBe(doc);
  });
});
