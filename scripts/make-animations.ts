// Draws the introduction animations as Lottie (Bodymovin JSON) documents and writes one module
// per document to src/assets/animations/. Run: npx tsx scripts/make-animations.ts
import { createHash } from 'node:crypto';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { format, resolveConfig } from 'prettier';

/**
 * The folder must already exist, because writeFileSync creates files but not directories. Files of
 * the same name there are replaced on every run.
 */
const OUT_DIR = join(__dirname, '..', 'src', 'assets', 'animations');
/**
 * Size of the artboard in Lottie units. Many drawings below use its centre as the literals 187.5
 * and 210, so a new size moves CENTRE but leaves those literals where they are.
 */
const WIDTH = 375;
const HEIGHT = 420;
const FRAME_RATE = 30;

type Vec = [number, number];
/**
 * Pairs of frame and value in ascending frame order. Several builders append one list to another,
 * so each appended part has to start after the previous one ends.
 */
type Keyframes<T> = [frame: number, value: T][];
type Animatable<T> = T | Keyframes<T>;

/**
 * Two decimals keep the JSON short. Values go through here, frame numbers do not.
 */
const round = (n: number) => Math.round(n * 100) / 100;

/**
 * Expects '#' and six hex digits; the three-digit shorthand would be read as one small number and
 * give a wrong colour. Lottie wants channels from 0 to 1, so '#0066FF' becomes [0, 0.4, 1, 1], the
 * last entry being alpha.
 */
function rgba(hex: string): number[] {
  const n = parseInt(hex.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255].map((c) => round(c / 255)).concat(1);
}

/**
 * Tells a keyframe list from a plain vector by its first element: [187.5, 210, 0] starts with a
 * number, [[0, 100], [30, 104]] with a pair. An empty list fails the test and is handled as a
 * fixed value.
 */
const isKeyframes = <T>(value: Animatable<T>): value is Keyframes<T> =>
  Array.isArray(value) &&
  Array.isArray(value[0]) &&
  typeof value[0][0] === 'number' &&
  value[0].length === 2 &&
  (typeof value[0][1] === 'number' || Array.isArray(value[0][1]));

// Ease in and out, so that every move starts and lands softly.
function property(value: Animatable<number | number[]>, dims: number) {
  // In Lottie `a: 0` marks a fixed property whose `k` is the value itself, and `a: 1` an animated
  // one whose `k` is the keyframe list.
  if (!isKeyframes(value)) return { a: 0, k: typeof value === 'number' ? value : value.map(round) };
  // One handle entry per dimension, so `dims` must match the length of the value: 1 for opacity
  // and rotation, 3 for position, anchor and scale.
  const ease = (x: number, y: number) => ({ x: Array(dims).fill(x), y: Array(dims).fill(y) });
  // Each keyframe stores the value at its start and the easing of the stretch up to the next one.
  // The last has no stretch after it, so it gets no handles and its value simply holds.
  const k = value.map(([t, v], i) => ({
    t,
    s: (typeof v === 'number' ? [v] : v).map(round),
    ...(i < value.length - 1 ? { i: ease(0.35, 1), o: ease(0.6, 0) } : {}),
  }));
  return { a: 1, k };
}

/**
 * All three motions are relative to the pivot of the item or group that carries them, so the same
 * helper, such as rise or pop, fits a drawing anywhere on the artboard.
 */
interface Motion {
  /** Offsets from the pivot. */
  move?: Keyframes<Vec>;
  /** Percent. */
  scale?: Animatable<number>;
  /** Degrees. */
  rotate?: Animatable<number>;
}

/**
 * The pivot is used both as anchor and as position, so without motion the layer leaves coordinates
 * unchanged, and scale and rotation happen around the pivot. A move only shifts the position:
 * pivot (90, 100) with offset (0, 40) gives position (90, 140) and anchor (90, 100), a shift of 40
 * down.
 */
function transform(pivot: Vec, motion: Motion = {}, opacity: Animatable<number> = 100) {
  // Offsets become absolute positions here, with a zero depth added because position is written
  // with three dimensions.
  const position = motion.move
    ? motion.move.map(
        ([t, [dx, dy]]) => [t, [pivot[0] + dx, pivot[1] + dy, 0]] as [number, number[]],
      )
    : [...pivot, 0];
  const scale = motion.scale ?? 100;
  return {
    o: property(opacity, 1),
    r: property(motion.rotate ?? 0, 1),
    p: property(position, 3),
    a: property([...pivot, 0], 3),
    s: property(
      isKeyframes(scale)
        ? scale.map(([t, s]) => [t, [s, s, 100]] as [number, number[]])
        : [scale, scale, 100],
      3,
    ),
  };
}

// Shapes: groups of one path or rectangle each, filled with one colour.
type Shape = Record<string, unknown>;

/**
 * Order matters inside `it`: the fill colours the shape listed before it, and the group's
 * transform comes last. That transform is neutral, since all movement happens on layers.
 */
function group(name: string, item: Shape, color: string): Shape {
  return {
    ty: 'gr',
    nm: name,
    it: [
      item,
      { ty: 'fl', nm: 'Fill', c: { a: 0, k: rgba(color) }, o: { a: 0, k: 100 }, r: 1, bm: 0 },
      {
        ty: 'tr',
        nm: 'Transform',
        p: { a: 0, k: [0, 0] },
        a: { a: 0, k: [0, 0] },
        s: { a: 0, k: [100, 100] },
        r: { a: 0, k: 0 },
        o: { a: 0, k: 100 },
        sk: { a: 0, k: 0 },
        sa: { a: 0, k: 0 },
      },
    ],
  };
}

/**
 * Takes the top left corner, while a Lottie rectangle is placed by its centre, hence the half
 * sizes: x 112.5 with width 150 is written as 187.5.
 */
const rect = (
  name: string,
  x: number,
  y: number,
  w: number,
  h: number,
  radius: number,
  color: string,
) =>
  group(
    name,
    {
      ty: 'rc',
      nm: 'Rectangle',
      d: 1,
      p: { a: 0, k: [round(x + w / 2), round(y + h / 2)] },
      s: { a: 0, k: [w, h] },
      r: { a: 0, k: radius },
    },
    color,
  );

/**
 * Draws a closed outline through `points`. Tangents are offsets from their own vertex, not
 * positions, and both lists need one entry per point in the same order. Without them every handle
 * is zero and the edges are straight.
 */
function path(
  name: string,
  points: Vec[],
  color: string,
  tangents?: { i: Vec[]; o: Vec[] },
): Shape {
  const zero = points.map((): Vec => [0, 0]);
  return group(
    name,
    {
      ty: 'sh',
      nm: 'Path',
      d: 1,
      ks: {
        a: 0,
        k: {
          c: true,
          v: points.map(([x, y]) => [round(x), round(y)]),
          i: (tangents?.i ?? zero).map(([x, y]) => [round(x), round(y)]),
          o: (tangents?.o ?? zero).map(([x, y]) => [round(x), round(y)]),
        },
      },
    },
    color,
  );
}

/**
 * Handle length as a share of the radius at which four cubic curves come very close to a true
 * circle.
 */
const KAPPA = 0.5523;
/**
 * Four vertices run clockwise from the top, since y grows downwards. Each outgoing handle points
 * along that direction and the incoming one is its opposite, which keeps the joins smooth.
 */
function circle(name: string, cx: number, cy: number, r: number, color: string): Shape {
  const k = r * KAPPA;
  return path(
    name,
    [
      [cx, cy - r],
      [cx + r, cy],
      [cx, cy + r],
      [cx - r, cy],
    ],
    color,
    {
      i: [
        [-k, 0],
        [0, -k],
        [k, 0],
        [0, k],
      ],
      o: [
        [k, 0],
        [0, k],
        [-k, 0],
        [0, -k],
      ],
    },
  );
}

/** A thick check mark centred on (cx, cy), `size` wide. */
function check(name: string, cx: number, cy: number, size: number, color: string): Shape {
  // The points below are laid out on a grid of 24 units, of which the mark covers 20.5 across, so
  // size 70 gives a tick about 60 wide.
  const s = size / 24;
  const pts: Vec[] = [
    [-10, 0],
    [-6.5, -3.5],
    [-3, 0],
    [7, -10],
    [10.5, -6.5],
    [-3, 7],
  ];
  // The points reach from -10 to 7 vertically, so their middle is at -1.5; adding 1.5 units puts
  // the mark's middle on `cy`.
  return path(
    name,
    pts.map(([x, y]) => [cx + x * s, cy + y * s + 1.5 * s]),
    color,
  );
}

// Layers and documents. Items and groups later in their list are drawn over earlier ones; within
// an item the first shape is on top, as Lottie stacks them.
interface Item {
  name: string;
  /**
   * Pivot and shapes are both given in artboard coordinates. The pivot does not place the drawing;
   * it only fixes the point that scale and rotation work around.
   */
  pivot: Vec;
  motion?: Motion;
  opacity?: Animatable<number>;
  shapes: Shape[];
}

interface Group {
  name: string;
  /**
   * Falls back to CENTRE. It matters only when the group itself scales or rotates, as a move gives
   * the same result around any pivot.
   */
  pivot?: Vec;
  motion?: Motion;
  items: Item[];
  /** A rounded window: the group shows only inside it. */
  mask?: { x: number; y: number; w: number; h: number; radius: number };
}

/**
 * State shared by the builders of one document. addGroup appends to `assets`, and `lastFrame`
 * becomes the out point of each layer as well as of the document.
 */
interface Build {
  name: string;
  lastFrame: number;
  assets: Record<string, unknown>[];
}

/**
 * Derives the id from the seed alone, so running the script again on unchanged drawings gives the
 * same ids and no noise in the written files. The fixed 5 and a replace one hex digit each to give
 * the text the form of a name-based UUID.
 */
function uuid(seed: string): string {
  const hex = createHash('sha1').update(seed).digest('hex');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-5${hex.slice(13, 16)}-a${hex.slice(17, 20)}-${hex.slice(20, 32)}`;
}

/**
 * `parent` refers to the `ind` of another layer in the same list, not to its place in it. The key
 * is left out altogether for a layer without a parent.
 */
function layerBase(build: Build, ind: number, nm: string, ks: unknown, parent?: number) {
  return {
    ddd: 0,
    ind,
    nm,
    ...(parent === undefined ? {} : { parent }),
    ks,
    ao: 0,
    ip: 0,
    op: build.lastFrame,
    st: 0,
    sr: 1,
    bm: 0,
  };
}

const CENTRE: Vec = [WIDTH / 2, HEIGHT / 2];

/**
 * Places an asset over the whole artboard with a neutral transform, so coordinates inside the
 * precomposition equal those outside. `extra` is spread last and may override what is set before
 * it.
 */
function precompLayer(build: Build, ind: number, nm: string, refId: string, extra: object = {}) {
  return {
    ...layerBase(build, ind, nm, transform(CENTRE)),
    ty: 0,
    refId,
    w: WIDTH,
    h: HEIGHT,
    ...extra,
  };
}

// The chain every drawing of a group hangs from; precompositions inside the group repeat it.
function parentNulls(build: Build, g: Group) {
  // Layer 1 is the fixed artboard null and layer 2 the group's null, which carries the group's
  // motion. Items attach to layer 2, so `content` relies on these two numbers.
  return [
    { ...layerBase(build, 1, 'Artboard', transform(CENTRE)), ty: 3 },
    { ...layerBase(build, 2, g.name, transform(g.pivot ?? CENTRE, g.motion), 1), ty: 3 },
  ];
}

// The web renderer can keep showing a drawing whose scale reaches exactly 0 when the animation
// starts again, so drawings shrink to 1 % instead and stay hidden until they first grow.
function hideWhileShrunk(item: Item): Item {
  const scale = item.motion?.scale;
  // Items with no scale, a scale of 0 or a fixed scale pass through untouched; only animated
  // scales are lifted.
  if (!scale || !isKeyframes(scale)) return item;
  const first = scale[0]!;
  const shown = typeof item.opacity === 'number' ? item.opacity : 100;
  // Adds the hiding only when the scale starts at 0 and the opacity is not animated already. A
  // disc of opacity 50 that starts to grow at frame 4 gets [4, 0], [5, 50], and as the first value
  // also holds before its frame, it is invisible until then. A scale that returns to 0 later stays
  // at 1 % without being hidden again.
  const opacity: Animatable<number> =
    first[1] === 0 && !isKeyframes(item.opacity ?? 100)
      ? [
          [first[0], 0],
          [first[0] + 1, shown],
        ]
      : (item.opacity ?? 100);
  const lifted: Keyframes<number> = scale.map(([t, value]) => [t, Math.max(value, 1)]);
  return { ...item, opacity, motion: { ...item.motion, scale: lifted } };
}

function content(build: Build, g: Group) {
  const layers: Record<string, unknown>[] = parentNulls(build, g);
  g.items.map(hideWhileShrunk).forEach((item, i) => {
    // Numbers 1 and 2 belong to the parent nulls, so the first item takes 3 and 4, the next 5 and
    // 6.
    const nullInd = 3 + i * 2;
    layers.push({
      ...layerBase(build, nullInd, item.name, transform(item.pivot, item.motion), 2),
      ty: 3,
    });
    // The item's null moves, the shape layer under it only draws. Opacity has to sit on the shape
    // layer, because a Lottie parent passes on position, scale and rotation but not opacity.
    layers.push({
      ...layerBase(
        build,
        nullInd + 1,
        `${item.name} Shape`,
        transform([0, 0], {}, item.opacity),
        nullInd,
      ),
      ty: 4,
      shapes: item.shapes,
    });
  });
  // Topmost first, as Lottie lists them.
  return [...layers.slice(0, 2), ...layers.slice(2).reverse()];
}

/**
 * Adds the group to the build's assets and returns the id a precomposition layer refers to. The id
 * comes from document and group name, so group names must be unique within a document.
 */
function addGroup(build: Build, g: Group): string {
  const id = `${g.name}_${uuid(`${build.name}/${g.name}`)}`;
  if (!g.mask) {
    build.assets.push({ id, nm: g.name, layers: content(build, g) });
    return id;
  }
  const contentId = `${g.name} Content_${uuid(`${build.name}/${g.name}/content`)}`;
  // The content already contains the group's motion through its own nulls. The layer that shows it
  // in the wrapper therefore has no parent; attaching it to the wrapper's null would apply the
  // motion twice.
  build.assets.push({ id: contentId, nm: `${g.name} Content`, layers: content(build, g) });
  // The window is a track matte: `td: 1` marks the mask layer as the matte and `tt: 1` makes the
  // next layer show only where the matte is opaque. The two must stay neighbours in this order.
  // The window's colour never appears.
  const { x, y, w, h, radius } = g.mask;
  // The window follows the group, so the wrapper holds the group's own null.
  build.assets.push({
    id,
    nm: g.name,
    layers: [
      { ...layerBase(build, 1, g.name, transform(g.pivot ?? CENTRE, g.motion)), ty: 3 },
      {
        ...layerBase(build, 2, `${g.name} Mask`, transform([0, 0]), 1),
        ty: 4,
        td: 1,
        shapes: [rect('Window', x, y, w, h, radius, '#000000')],
      },
      { ...precompLayer(build, 3, `${g.name} Content`, contentId), tt: 1 },
    ],
  });
  return id;
}

/**
 * Turns each group into a precomposition and lays these over each other. Groups come in bottom
 * first and Lottie lists the topmost first, so the layers are reversed and then numbered anew: of
 * Backdrop and Phone, Phone ends up as 1 and Backdrop as 2. Renumbering breaks nothing because
 * these layers have no parents.
 */
function makeDocument(name: string, lastFrame: number, groups: Group[]) {
  const build: Build = { name, lastFrame, assets: [] };
  const layers = groups
    .map((g, i) => precompLayer(build, i + 1, g.name, addGroup(build, g)))
    .reverse()
    .map((layer, i) => ({ ...layer, ind: i + 1 }));
  return {
    v: '5.7.4',
    fr: FRAME_RATE,
    ip: 0,
    op: lastFrame,
    w: WIDTH,
    h: HEIGHT,
    nm: name,
    ddd: 0,
    assets: build.assets,
    layers,
    markers: [],
  };
}

// Palette: the main label's greens, the design system's greys and a few product colours.
const GREEN = '#05E27E';
const GREEN_DARK = '#008549';
const GREEN_MID = '#15BF72';
const GREEN_LIGHT = '#ECF9F2';
const INK = '#032E33';
const SLATE = '#738A8C';
const GREY = '#C7D0D1';
const GREY_LIGHT = '#F4F6F6';
const WHITE = '#FFFFFF';
/**
 * The drawings index up to the sixth entry and the confetti wraps with `% 6`. With fewer colours a
 * lookup gives undefined, which the `!` hides from the type checker and `rgba` then throws on.
 */
const TILE_COLORS = ['#7786F0', '#FFBE18', '#FF6B6B', '#0066FF', '#15BF72', '#F29BD2'];

/**
 * In the voucher drawing `light` fills both the backdrop and the cut-outs of the ticket, `main`
 * its face, and `dark` its shadow and the sparkles.
 */
interface Palette {
  main: string;
  dark: string;
  light: string;
}
const LABEL_PALETTES: Record<'kelvana' | 'dorlimo' | 'pavesko', Palette> = {
  kelvana: { main: GREEN, dark: GREEN_DARK, light: GREEN_LIGHT },
  dorlimo: { main: '#0066FF', dark: '#0046A4', light: '#D0E5FF' },
  pavesko: { main: '#FFA81E', dark: '#EB8100', light: '#FFE2A8' },
};

// Motions.
const pop = (at: number, length = 12): Keyframes<number> => [
  [at, 0],
  [at + Math.round(length * 0.65), 110],
  [at + length, 100],
];
const fadeIn = (at: number, length = 10): Keyframes<number> => [
  [at, 0],
  [at + length, 100],
];
/**
 * A positive `dy` starts the drawing below its place, as y grows downwards, and ends at offset
 * zero.
 */
const rise = (at: number, dy = 40, length = 16): Keyframes<Vec> => [
  [at, [0, dy]],
  [at + length, [0, 0]],
];
/** Up and down by `amplitude` every `period` frames, from `from` to `to`. */
function bob(from: number, to: number, period: number, amplitude: number): Keyframes<Vec> {
  const frames: Keyframes<Vec> = [];
  // One keyframe per half period, starting at rest; `up` is true at the resting offset and false
  // at the lifted one. From 30 to 121 with period 60 and amplitude 6 this gives 0 at 30, -6 at 60,
  // 0 at 90 and -6 at 120, and the last value holds.
  for (let t = from, up = true; t <= to; t += period / 2, up = !up) {
    frames.push([t, [0, up ? 0 : -amplitude]]);
  }
  return frames;
}
function breathe(lastFrame: number, period = 60, amount = 4): Keyframes<number> {
  const frames: Keyframes<number> = [];
  // Starts at 100 and swells on every second keyframe. For lastFrame 121 the values at 0, 30, 60,
  // 90 and 120 are 100, 104, 100, 104, 100, so it ends as it began; 151 has one keyframe more and
  // ends at 104.
  for (let t = 0, big = false; t <= lastFrame; t += period / 2, big = !big) {
    frames.push([t, big ? 100 + amount : 100]);
  }
  return frames;
}
/** A press: down to 85 % and back. */
const tap = (at: number): Keyframes<number> => [
  [at - 1, 100],
  [at + 4, 85],
  [at + 10, 100],
];

function sparkle(name: string, cx: number, cy: number, r: number, color: string): Shape {
  // The four inner points are pulled in to a quarter of the radius on both axes, which leaves a
  // star with four slim tips.
  const q = r * 0.25;
  return path(
    name,
    [
      [cx, cy - r],
      [cx + q, cy - q],
      [cx + r, cy],
      [cx + q, cy + q],
      [cx, cy + r],
      [cx - q, cy + q],
      [cx - r, cy],
      [cx - q, cy - q],
    ],
    color,
  );
}

/**
 * The circle is centred on the pivot, so breathing changes its size without moving it.
 */
const backdrop = (lastFrame: number, color: string, r = 150): Group => ({
  name: 'Backdrop',
  items: [
    {
      name: 'Blob',
      pivot: CENTRE,
      motion: { scale: breathe(lastFrame) },
      shapes: [circle('Blob', 187.5, 210, r, color)],
    },
  ],
});

// A phone standing in the middle of the area, its screen a masked group of its own.
const PHONE = { x: 112.5, y: 60, w: 150, h: 300 };
/**
 * Leaves a frame of 7.5 at the sides and 8 at top and bottom of PHONE. It serves as both the white
 * screen and the mask, so what is clipped ends exactly at the screen's edge.
 */
const SCREEN = { x: 120, y: 68, w: 135, h: 284, radius: 16 };

/**
 * Must keep the same pivot and rise as `screenGroup`. Body and screen content are separate groups,
 * and only identical motion from the same `rise0` makes them travel as one phone.
 */
const phoneBody = (rise0 = 0): Group => ({
  name: 'Phone',
  pivot: [187.5, 210],
  motion: { move: rise(rise0, 30, 18) },
  items: [
    {
      name: 'Body',
      pivot: [187.5, 210],
      opacity: fadeIn(rise0),
      shapes: [
        rect('Notch', 162.5, 72, 50, 8, 4, INK),
        rect('Screen', SCREEN.x, SCREEN.y, SCREEN.w, SCREEN.h, SCREEN.radius, WHITE),
        rect('Frame', PHONE.x, PHONE.y, PHONE.w, PHONE.h, 24, INK),
      ],
    },
  ],
});

const screenGroup = (name: string, items: Item[], rise0 = 0): Group => ({
  name,
  pivot: [187.5, 210],
  motion: { move: rise(rise0, 30, 18) },
  mask: SCREEN,
  items,
});

/**
 * The tip is drawn at the origin with its pivot there, so `route` holds artboard positions rather
 * than offsets. Taps must ascend and lie more than 11 frames apart, since each one covers the
 * frames from 1 before to 10 after. At least one is needed: an empty list comes out as a scale of
 * 0.
 */
const finger = (
  route: Keyframes<Vec>,
  taps: number[],
  shownFrom: number,
  hiddenFrom: number,
): Item => ({
  name: 'Finger',
  pivot: [0, 0],
  motion: { move: route, scale: taps.flatMap(tap) },
  opacity: [
    [shownFrom, 0],
    [shownFrom + 8, 70],
    [hiddenFrom, 70],
    [hiddenFrom + 8, 0],
  ],
  shapes: [circle('Tip', 0, 0, 13, SLATE)],
});

/**
 * Tick and disc share one item and so grow together; the tick is listed first to lie on top.
 */
const badge = (
  name: string,
  cx: number,
  cy: number,
  r: number,
  at: number,
  color: string,
): Item => ({
  name,
  pivot: [cx, cy],
  motion: { scale: pop(at, 14) },
  shapes: [check('Tick', cx, cy, r * 1.1, WHITE), circle('Disc', cx, cy, r, color)],
});

function howDoesItWork1() {
  const last = 151;
  const tiles: Item[] = [];
  for (let row = 0; row < 3; row++) {
    for (let col = 0; col < 2; col++) {
      const i = row * 2 + col;
      const x = 131 + col * 59;
      const y = 124 + row * 62;
      // Index 3 is the second row's right tile, with its corner at (190, 186) and middle at (217,
      // 213). The ring's pivot and the finger's stop near (222, 220) are written to match, so
      // picking another tile means changing those as well. Its pop ends at frame 38, before the
      // extra keyframes start at 62.
      const picked = i === 3;
      tiles.push({
        name: `Tile ${i + 1}`,
        pivot: [x + 27, y + 27],
        motion: {
          scale: picked ? [...pop(14 + i * 4), [62, 100], [72, 114], [80, 108]] : pop(14 + i * 4),
        },
        shapes: [
          rect('Label', x + 10, y + 40, 34, 6, 3, GREY),
          circle('Logo', x + 27, y + 20, 11, TILE_COLORS[i]!),
          rect('Card', x, y, 54, 54, 10, GREY_LIGHT),
        ],
      });
    }
  }
  // The ring under the picked tile shows once it is chosen.
  const ring: Item = {
    name: 'Choice',
    pivot: [217, 213],
    motion: {
      scale: [
        [62, 80],
        [72, 114],
        [80, 108],
      ],
    },
    opacity: fadeIn(62, 6),
    shapes: [rect('Ring', 187, 183, 60, 60, 13, GREEN)],
  };
  // The story depends on shared frame numbers. The finger taps the tile at 62, when ring and tile
  // begin to grow, reaches the cart button at 100 and taps it at 104, just as the button has
  // finished rising, and the badge follows at 112. The ring comes before the tiles so that they
  // cover its middle.
  return makeDocument('HowDoesItWorkSlide1Animation', last, [
    backdrop(last, GREEN_LIGHT),
    phoneBody(),
    screenGroup('Catalogue', [
      {
        name: 'Header',
        pivot: [187.5, 96],
        opacity: fadeIn(8),
        shapes: [
          rect('Search', 131, 102, 113, 14, 7, GREY_LIGHT),
          rect('Title', 131, 88, 60, 8, 4, INK),
        ],
      },
      ring,
      ...tiles,
      {
        name: 'Cart',
        pivot: [187.5, 327],
        motion: { move: rise(90, 50, 14) },
        opacity: fadeIn(90, 8),
        shapes: [
          rect('Label', 160, 323, 55, 8, 4, WHITE),
          rect('Button', 131, 312, 113, 30, 15, INK),
        ],
      },
      finger(
        [
          [40, [260, 380]],
          [60, [222, 220]],
          [86, [222, 220]],
          [100, [187, 327]],
        ],
        [62, 104],
        40,
        124,
      ),
    ]),
    { name: 'Confirmation', items: [badge('Badge', 258, 118, 20, 112, GREEN_DARK)] },
  ]);
}

function howDoesItWork2() {
  const last = 121;
  const confetti: Item[] = [0, 1, 2, 3, 4, 5, 6, 7].map((i) => {
    // Spreads eight pieces 45 degrees apart, turned by 0.3 radians, each ending 70 from the
    // badge's centre. The first lands about 67 to the right and 21 down.
    const angle = (i / 8) * Math.PI * 2 + 0.3;
    const to: Vec = [Math.cos(angle) * 70, Math.sin(angle) * 70];
    return {
      name: `Confetti ${i + 1}`,
      pivot: [187.5, 262],
      motion: {
        move: [
          [66, [0, 0]],
          [90, to],
        ],
        scale: [
          [66, 40],
          [90, 100],
        ],
      },
      opacity: [
        [65, 0],
        [68, 100],
        [86, 100],
        [96, 0],
      ],
      shapes: [
        i % 2
          ? circle('Dot', 187.5, 262, 5, TILE_COLORS[i % 6]!)
          : rect('Strip', 184.5, 256, 6, 12, 3, TILE_COLORS[i % 6]!),
      ],
    };
  });
  // The card lands at frame 22 and the receipt starts at 26, sliding up from behind it because it
  // is listed earlier. The card's entrance is on the group and its bobbing on the item, so the two
  // offsets add up without sharing one keyframe list. The confetti starts at 66, right after the
  // badge's largest size at 65.
  return makeDocument('HowDoesItWorkSlide2Animation', last, [
    backdrop(last, GREY_LIGHT),
    {
      name: 'Receipt',
      pivot: [187.5, 250],
      motion: { move: rise(26, 60, 18) },
      items: [
        {
          name: 'Paper',
          pivot: [187.5, 250],
          opacity: fadeIn(26, 8),
          shapes: [
            rect('Total', 213, 300, 40, 12, 6, INK),
            rect('Total Label', 122, 300, 60, 12, 6, INK),
            rect('Rule', 122, 288, 131, 2, 1, GREY),
            rect('Line 3', 122, 272, 90, 8, 4, GREY),
            rect('Line 2', 122, 256, 110, 8, 4, GREY),
            rect('Line 1', 122, 240, 70, 8, 4, GREY),
            rect('Sheet', 106, 200, 163, 130, 14, WHITE),
          ],
        },
      ],
    },
    {
      name: 'Payment Card',
      pivot: [187.5, 150],
      motion: {
        move: [
          [0, [-260, 20]],
          [22, [0, 0]],
          [last, [0, 0]],
        ],
        rotate: [
          [0, -14],
          [22, 0],
        ],
      },
      items: [
        {
          name: 'Card',
          pivot: [187.5, 150],
          motion: { move: bob(30, last, 60, 6) },
          shapes: [
            rect('Number 4', 222, 178, 28, 8, 4, WHITE),
            rect('Number 3', 188, 178, 28, 8, 4, WHITE),
            rect('Number 2', 154, 178, 28, 8, 4, WHITE),
            rect('Number 1', 120, 178, 28, 8, 4, WHITE),
            rect('Chip', 120, 130, 30, 22, 5, '#FFBE18'),
            circle('Mark Front', 246, 116, 12, '#FF6B6B'),
            circle('Mark Back', 232, 116, 12, '#FFBE18'),
            rect('Stripe', 87.5, 148, 200, 4, 0, SLATE),
            rect('Face', 87.5, 87, 200, 126, 14, INK),
          ],
        },
      ],
    },
    { name: 'Confetti', items: confetti },
    { name: 'Confirmation', items: [badge('Badge', 187.5, 262, 26, 56, GREEN_MID)] },
  ]);
}

/**
 * `label` goes into the document name, which seeds the asset ids, so each palette's document gets
 * ids of its own.
 */
function howDoesItWork3(palette: Palette, label: string) {
  const last = 211;
  const blocks: Item[] = [0, 1, 2, 3].map((i) => ({
    name: `Code ${i + 1}`,
    pivot: [128 + i * 36 + 14, 226],
    motion: { scale: pop(42 + i * 10, 10) },
    shapes: [rect('Block', 128 + i * 36, 214, 28, 24, 6, WHITE)],
  }));
  // Each row is x, y, radius and first frame. A star twinkles twice within 62 frames while turning
  // a quarter; the latest starts at 138 and is done at 200, before the document ends.
  const stars: Item[] = [
    [96, 120, 12, 96],
    [306, 112, 9, 110],
    [270, 306, 11, 124],
    [108, 290, 8, 138],
  ].map(([x, y, r, at], i) => ({
    name: `Sparkle ${i + 1}`,
    pivot: [x!, y!],
    motion: {
      scale: [
        [at!, 0],
        [at! + 10, 110],
        [at! + 22, 0],
        [at! + 40, 0],
        [at! + 50, 90],
        [at! + 62, 0],
      ],
      rotate: [
        [at!, 0],
        [at! + 62, 90],
      ],
    },
    shapes: [sparkle('Star', x!, y!, r!, palette.dark)],
  }));
  // The slide ends at frame 20 with offset zero and the bobbing starts from zero at 40, so the two
  // lists join without a jump. The cut-outs look like holes only because they have the colour of
  // the backdrop behind them.
  return makeDocument(`HowDoesItWorkSlide3Animation ${label}`, last, [
    backdrop(last, palette.light, 155),
    {
      name: 'Voucher',
      pivot: [187.5, 210],
      motion: { move: [[0, [0, 80]], [20, [0, 0]], ...bob(40, last, 70, 8)] },
      items: [
        {
          name: 'Ticket',
          pivot: [187.5, 210],
          motion: {
            scale: [
              [0, 60],
              [20, 100],
            ],
          },
          opacity: fadeIn(0, 8),
          shapes: [
            circle('Cut Right', 297.5, 210, 14, palette.light),
            circle('Cut Left', 77.5, 210, 14, palette.light),
            rect('Caption', 128, 250, 80, 8, 4, palette.light),
            rect('Heading', 128, 180, 60, 12, 6, WHITE),
            rect('Band', 77.5, 150, 220, 120, 18, palette.main),
            rect('Shadow', 83.5, 160, 220, 120, 18, palette.dark),
          ],
        },
        ...blocks,
      ],
    },
    { name: 'Sparkles', items: stars },
    { name: 'Delivered', items: [badge('Badge', 290, 150, 18, 90, INK)] },
  ]);
}

/** Frame 35 is where the carousel stops it: everything has landed by then. */
function onboardingPreferences() {
  // The last arrival is the Currency chip, which starts at 24 and settles at 34, and the chips'
  // drift begins at 35. Anything added has to settle by then too.
  const last = 61;
  const ring = (name: string, r: number, opacity: number, at: number): Group => ({
    name,
    items: [
      {
        name: `${name} Disc`,
        pivot: CENTRE,
        motion: {
          scale: [
            [at, 0],
            [at + 14, 106],
            [at + 20, 100],
          ],
        },
        opacity,
        shapes: [circle('Disc', 187.5, 210, r, GREEN)],
      },
    ],
  });
  // Each line is 78 % of the chord at its height in a circle of radius 44, so lines get shorter
  // away from the middle: about 67.5 wide at 8 and 57.5 at 24. An offset beyond 44 would take the
  // root of a negative number.
  const latitudes = [-24, -8, 8, 24].map((dy, i) => {
    const half = Math.sqrt(44 * 44 - dy * dy) * 0.78;
    return rect(`Latitude ${i + 1}`, 187.5 - half, 210 + dy - 2, half * 2, 4, 2, GREEN_DARK);
  });
  const chip = (name: string, x: number, y: number, at: number, color: string): Item => ({
    name,
    pivot: [x, y],
    motion: {
      scale: pop(at, 10),
      move: [
        [35, [0, 0]],
        [48, [0, -6]],
        [last, [0, 0]],
      ],
    },
    shapes: [circle('Dot', x, y, 8, color), circle('Chip', x, y, 20, WHITE)],
  });
  return makeDocument('OnboardingPreferencesAnimation', last, [
    ring('Circle Back', 150, 25, 0),
    ring('Circle Middle', 112, 50, 4),
    ring('Circle Front', 76, 100, 8),
    {
      name: 'Globe',
      items: [
        {
          name: 'Globe Face',
          pivot: CENTRE,
          motion: {
            scale: pop(12, 14),
            rotate: [
              [12, -30],
              [26, 0],
            ],
          },
          shapes: [
            rect('Meridian', 185.5, 168, 4, 84, 2, GREEN_DARK),
            ...latitudes,
            circle('Face', 187.5, 210, 46, WHITE),
          ],
        },
        chip('Language', 110, 150, 20, '#7786F0'),
        chip('Currency', 268, 276, 24, '#FFBE18'),
      ],
    },
  ]);
}

function onboardingSimple() {
  const last = 121;
  // Rows start 8 frames apart and the last one lands at 38, before the button pops at 44. Doubling
  // the index picks every second tile colour.
  const rows: Item[] = [0, 1, 2].map((i) => {
    const y = 100 + i * 58;
    return {
      name: `Row ${i + 1}`,
      pivot: [187.5, y + 23],
      motion: { move: rise(8 + i * 8, 30, 14) },
      opacity: fadeIn(8 + i * 8, 10),
      shapes: [
        rect('Detail', 178, y + 26, 50, 6, 3, GREY),
        rect('Name', 178, y + 12, 62, 8, 4, INK),
        circle('Logo', 153, y + 23, 15, TILE_COLORS[i * 2]!),
        rect('Card', 128, y, 119, 46, 10, GREY_LIGHT),
      ],
    };
  });
  // Button and finger both use a tap at 66 and so shrink together. The button's pop ends at 56,
  // which keeps its joined keyframes in order.
  return makeDocument('OnboardingSimpleAnimation', last, [
    backdrop(last, GREEN_LIGHT),
    phoneBody(),
    screenGroup('List', [
      ...rows,
      {
        name: 'Buy Button',
        pivot: [187.5, 305],
        motion: { scale: [...pop(44, 12), ...tap(66)] },
        shapes: [
          rect('Label', 162.5, 301, 50, 8, 4, INK),
          rect('Button', 128, 288, 119, 34, 17, GREEN),
        ],
      },
      finger(
        [
          [50, [250, 390]],
          [62, [195, 308]],
        ],
        [66],
        50,
        82,
      ),
    ]),
    { name: 'Done', items: [badge('Badge', 252, 96, 22, 80, GREEN_DARK)] },
  ]);
}

function onboardingFast() {
  const last = 241;
  const streaks: Item[] = [0, 1, 2, 3].map((i) => {
    const y = 150 + i * 38;
    const w = 60 - (i % 2) * 22;
    const start = i * 7;
    const frames: Keyframes<Vec> = [];
    const fades: Keyframes<number> = [];
    // Each pass takes 30 frames, followed by a gap of 10 in which the streak goes back to its
    // start. The fade is at 0 throughout that gap, so the return is not seen. The condition admits
    // only passes that finish by the last frame: the first streak gets six, the last, starting at
    // 21, gets five.
    for (let t = start; t + 30 <= last; t += 40) {
      frames.push([t, [40, 0]], [t + 30, [-60, 0]]);
      fades.push([t, 0], [t + 8, 100], [t + 22, 100], [t + 30, 0]);
    }
    return {
      name: `Streak ${i + 1}`,
      pivot: [90, y],
      motion: { move: frames },
      opacity: fades,
      shapes: [rect('Streak', 90 - w / 2, y - 4, w, 8, 4, i % 2 ? GREEN_MID : GREY)],
    };
  });
  const pulses: Keyframes<number> = [...pop(6, 16)];
  // Beats at 60, 120 and 180; one at 240 would run past the end. The first pop is over at 22, so
  // the list stays in order.
  for (let t = 60; t + 20 <= last; t += 60) pulses.push([t, 100], [t + 10, 108], [t + 20, 100]);
  // The watch hand turns around the dial's centre, which lies near its lower end, and makes two
  // full turns between frame 20 and the end.
  return makeDocument('OnboardingFastAnimation', last, [
    backdrop(last, GREEN_LIGHT, 140),
    { name: 'Streaks', items: streaks },
    {
      name: 'Bolt',
      items: [
        {
          name: 'Bolt Shape',
          pivot: [200, 200],
          motion: {
            scale: pulses,
            rotate: [
              [6, -12],
              [22, 0],
            ],
          },
          shapes: [
            path(
              'Bolt',
              [
                [214, 110],
                [150, 222],
                [196, 222],
                [182, 300],
                [252, 180],
                [206, 180],
                [226, 110],
              ],
              GREEN,
            ),
            path(
              'Bolt Shadow',
              [
                [220, 116],
                [156, 228],
                [202, 228],
                [188, 306],
                [258, 186],
                [212, 186],
                [232, 116],
              ],
              GREEN_DARK,
            ),
          ],
        },
      ],
    },
    {
      name: 'Stopwatch',
      pivot: [282, 292],
      motion: { move: rise(20, 40, 16) },
      items: [
        {
          name: 'Dial',
          pivot: [282, 292],
          opacity: fadeIn(20),
          shapes: [
            circle('Hub', 282, 292, 4, INK),
            circle('Face', 282, 292, 27, WHITE),
            rect('Crown', 276, 254, 12, 8, 3, INK),
            circle('Rim', 282, 292, 32, INK),
          ],
        },
        {
          name: 'Hand',
          pivot: [282, 292],
          motion: {
            rotate: [
              [20, 0],
              [last, 720],
            ],
          },
          opacity: fadeIn(20),
          shapes: [rect('Hand', 280, 268, 4, 26, 2, INK)],
        },
      ],
    },
  ]);
}

function onboardingSafe() {
  const last = 61;
  // The outline is written around the origin, so one set of numbers gives both the outer shield
  // and the inner one at 0.78.
  const shield = (name: string, scale: number, color: string) => {
    // Vertices are scaled and then moved to the shield's centre.
    const pt = ([x, y]: Vec): Vec => [187.5 + x * scale, 200 + y * scale];
    // Tangents are only scaled: they are relative to their vertex, and adding the centre would
    // throw the curves far off.
    const tangent = ([x, y]: Vec): Vec => [x * scale, y * scale];
    return path(
      name,
      [
        [-72, -70],
        [0, -96],
        [72, -70],
        [70, 12],
        [0, 100],
        [-70, 12],
      ].map((p) => pt(p as Vec)),
      color,
      {
        i: [
          [0, 10],
          [-30, 0],
          [0, 0],
          [0, -30],
          [44, -30],
          [0, 46],
        ].map((p) => tangent(p as Vec)),
        o: [
          [30, 0],
          [0, 0],
          [0, 10],
          [0, 46],
          [-44, -30],
          [0, -30],
        ].map((p) => tangent(p as Vec)),
      },
    );
  };
  // The tick begins at 18, the frame at which the shield has landed. The last sparkle starts at 42
  // and is gone at 60, just inside the document.
  return makeDocument('OnboardingSafeAnimation', last, [
    backdrop(last, GREEN_LIGHT, 145),
    {
      name: 'Shield',
      items: [
        {
          name: 'Shield Body',
          pivot: [187.5, 200],
          motion: {
            scale: pop(0, 18),
            move: [
              [0, [0, 20]],
              [18, [0, 0]],
            ],
          },
          shapes: [shield('Inner', 0.78, GREEN), shield('Outer', 1, GREEN_DARK)],
        },
        {
          name: 'Tick',
          pivot: [187.5, 200],
          motion: {
            scale: pop(18, 14),
            rotate: [
              [18, -20],
              [32, 0],
            ],
          },
          shapes: [check('Tick', 187.5, 200, 70, WHITE)],
        },
      ],
    },
    {
      name: 'Sparkles',
      items: [
        [100, 120, 12, 30],
        [282, 150, 9, 36],
        [276, 290, 10, 42],
      ].map(([x, y, r, at], i) => ({
        name: `Sparkle ${i + 1}`,
        pivot: [x!, y!] as Vec,
        motion: {
          scale: [
            [at!, 0],
            [at! + 8, 110],
            [at! + 18, 0],
          ] as Keyframes<number>,
        },
        shapes: [sparkle('Star', x!, y!, r!, GREEN_MID)],
      })),
    },
  ]);
}

/**
 * Each key is the name of the module file to write, and each function builds its document only
 * when `main` reaches it.
 */
const DOCUMENTS: Record<string, () => ReturnType<typeof makeDocument>> = {
  HowDoesItWorkSlide1Animation: howDoesItWork1,
  HowDoesItWorkSlide2Animation: howDoesItWork2,
  HowDoesItWorkSlide3KelvanaAnimation: () => howDoesItWork3(LABEL_PALETTES.kelvana, 'kelvana'),
  HowDoesItWorkSlide3DorlimoAnimation: () => howDoesItWork3(LABEL_PALETTES.dorlimo, 'dorlimo'),
  HowDoesItWorkSlide3PaveskoAnimation: () => howDoesItWork3(LABEL_PALETTES.pavesko, 'pavesko'),
  OnboardingPreferencesAnimation: onboardingPreferences,
  OnboardingSimpleAnimation: onboardingSimple,
  OnboardingFastAnimation: onboardingFast,
  OnboardingSafeAnimation: onboardingSafe,
};

async function main() {
  for (const [name, make] of Object.entries(DOCUMENTS)) {
    const file = join(OUT_DIR, `${name}.ts`);
    // The inner stringify makes the JSON text and the outer one turns that text into a quoted,
    // escaped string literal that is valid in the module.
    const source = [
      '// Written by scripts/make-animations.ts; change the script and run it again.',
      "import type { LottieDocument } from '@/platform/lottiePlayer';",
      '',
      // Parsed from text: quicker to load than the same object written out.
      `const animation: LottieDocument = JSON.parse(${JSON.stringify(JSON.stringify(make()))});`,
      '',
      'export default animation;',
      '',
    ].join('\n');
    const options = await resolveConfig(file);
    // The path tells Prettier which parser to use. Files are written one by one, so an error part
    // way leaves the earlier ones already replaced.
    writeFileSync(file, await format(source, { ...options, filepath: file }));
    // Measures the source before formatting, so the size on disk can differ slightly.
    console.log(`${name}: ${(Buffer.byteLength(source) / 1024).toFixed(1)} KB`);
  }
}

void main();
