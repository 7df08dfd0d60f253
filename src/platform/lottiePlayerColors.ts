import type {
  LottieColorFilter,
  LottieDocument,
  LottieLayer,
  LottiePrecomposition,
} from './lottiePlayer.types';

type Rgba = [number, number, number, number];

/** '#RGB', '#RRGGBB' or '#RRGGBBAA' as Lottie's 0-to-1 channels; undefined for anything else. */
export function lottieColor(color: string): Rgba | undefined {
  const hex = /^#([\da-f]{3}|[\da-f]{6}|[\da-f]{8})$/i.exec(color.trim())?.[1];
  if (!hex) return undefined;
  const full = hex.length === 3 ? [...hex].map((digit) => digit + digit).join('') : hex;
  const channel = (index: number) => parseInt(full.slice(index * 2, index * 2 + 2), 16) / 255;
  return [channel(0), channel(1), channel(2), full.length === 8 ? channel(3) : 1];
}

const PAINTS = new Set(['fl', 'st', 'gf', 'gs']);

// Gradients become the solid colour, as the phones' colour filters draw them.
function recolorShapes(shapes: unknown, color: Rgba): unknown {
  if (!Array.isArray(shapes)) return shapes;
  return shapes.map((shape: Record<string, unknown>) => {
    if (shape.ty === 'gr') return { ...shape, it: recolorShapes(shape.it, color) };
    if (!PAINTS.has(shape.ty as string)) return shape;
    const { g: _gradient, ...rest } = shape;
    const solid = shape.ty === 'fl' || shape.ty === 'gf' ? 'fl' : 'st';
    return { ...rest, ty: solid, c: { a: 0, k: color } };
  });
}

/**
 * The document with every layer named by a filter drawn in the filter's colour, down through the
 * precompositions it shows; what the phones' players do for a colour filter on a layer name.
 * Precompositions shown elsewhere too are copied, so only the named layer changes.
 */
export function applyColorFilters(
  document: LottieDocument,
  filters: readonly LottieColorFilter[] | undefined,
): LottieDocument {
  // The last filter for a name wins, as when the phones apply them in order.
  const colorByName = new Map<string, Rgba>();
  for (const { keypath, color } of filters ?? []) {
    const rgba = lottieColor(color);
    if (rgba) colorByName.set(keypath, rgba);
  }
  if (colorByName.size === 0) return document;

  const originals = new Map(document.assets.map((asset) => [asset.id, asset]));
  const copies: LottiePrecomposition[] = [];

  const recolorAsset = (id: string, color: Rgba): string => {
    const asset = originals.get(id);
    if (!asset) return id;
    const copyId = `${id}-recolored-${copies.length}`;
    // Reserve the slot first: the copy's own layers may add further copies.
    const index = copies.push(asset) - 1;
    copies[index] = { ...asset, id: copyId, layers: asset.layers.map((l) => paint(l, color)) };
    return copyId;
  };

  function paint(layer: LottieLayer, color: Rgba): LottieLayer {
    if (layer.ty === 4) return { ...layer, shapes: recolorShapes(layer.shapes, color) };
    if (layer.ty === 0 && layer.refId) return { ...layer, refId: recolorAsset(layer.refId, color) };
    return layer;
  }

  function visit(layer: LottieLayer): LottieLayer {
    const color = colorByName.get(layer.nm);
    if (color) return paint(layer, color);
    if (layer.ty === 0 && layer.refId && originals.has(layer.refId)) {
      return { ...layer, refId: visitAsset(layer.refId) };
    }
    return layer;
  }

  // Named layers can sit inside precompositions as well.
  const visited = new Map<string, string>();
  function visitAsset(id: string): string {
    const done = visited.get(id);
    if (done) return done;
    const asset = originals.get(id)!;
    visited.set(id, id);
    const layers = asset.layers.map(visit);
    if (layers.every((layer, i) => layer === asset.layers[i])) return id;
    const copyId = `${id}-filtered`;
    visited.set(id, copyId);
    copies.push({ ...asset, id: copyId, layers });
    return copyId;
  }

  const layers = document.layers.map(visit);
  return { ...document, layers, assets: [...document.assets, ...copies] };
}
