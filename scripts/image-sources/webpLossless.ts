// A small lossless WebP (VP8L) encoder: the stack has no WebP encoder, and the rasteriser only
// writes PNG. It uses the subtract-green transform, LZ77 back references and one group of
// canonical prefix codes; that is plenty for flat artwork.

const MAX_CODE_LENGTH = 15;
/**
 * These lengths are themselves stored in three bits each, so 7 is the largest that fits.
 */
const MAX_CODE_LENGTH_CODE_LENGTH = 7;
/**
 * The order in which the format stores those lengths; symbols at the end that have no code can be
 * left out.
 */
const CODE_LENGTH_ORDER = [17, 18, 0, 1, 2, 3, 4, 5, 16, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15];
const LENGTH_PREFIXES = 24;
const DISTANCE_PREFIXES = 40;
// Linear distances come after the 120 codes of the neighbourhood map.
const DISTANCE_MAP_CODES = 120;
const MIN_MATCH = 3;
const MAX_MATCH = 4096;
/**
 * The longest distance plus the 120 map codes is 2^20, which still falls in the last of the 40
 * prefixes, 39.
 */
const MAX_DISTANCE = (1 << 20) - DISTANCE_MAP_CODES;
/**
 * Caps the earlier positions tried per pixel, so that repetitive pictures do not make the search
 * crawl.
 */
const CHAIN_LIMIT = 48;

/**
 * Packs bits into bytes from the lowest bit up: write(1, 1) and then write(2, 2) leave 101 in
 * binary, 5, in the current byte.
 */
class BitWriter {
  private readonly bytes: number[] = [];
  private current = 0;
  private used = 0;

  /** Writes the low `count` bits of `value`, least significant first. */
  write(value: number, count: number): void {
    for (let bit = 0; bit < count; bit++) {
      this.current |= ((value >>> bit) & 1) << this.used;
      if (++this.used === 8) {
        this.bytes.push(this.current);
        this.current = 0;
        this.used = 0;
      }
    }
  }

  finish(): Buffer {
    if (this.used > 0) this.bytes.push(this.current);
    return Buffer.from(this.bytes);
  }
}

interface PrefixCode {
  lengths: number[];
  codes: number[];
  /** A code of one symbol takes no bits in the stream. */
  single: boolean;
}

/**
 * Builds a Huffman tree by merging the two lightest nodes, which puts every symbol in them one
 * level deeper. Counts 5, 1, 1, 2 give lengths 1, 3, 3, 2. Ties go to the lower first symbol, so
 * equal counts give equal output.
 */
function huffmanLengths(counts: readonly number[], limit: number): number[] {
  let weights = counts.slice();
  for (;;) {
    const lengths = new Array<number>(weights.length).fill(0);
    type Node = { weight: number; symbols: number[] };
    let nodes: Node[] = weights.flatMap((weight, symbol) =>
      weight > 0 ? [{ weight, symbols: [symbol] }] : [],
    );
    // A lone symbol is never merged, so it would otherwise keep length 0 and look unused.
    if (nodes.length === 1) lengths[nodes[0]!.symbols[0]!] = 1;
    while (nodes.length > 1) {
      nodes.sort((a, b) => a.weight - b.weight || a.symbols[0]! - b.symbols[0]!);
      const [a, b, ...rest] = nodes as [Node, Node, ...Node[]];
      for (const symbol of [...a.symbols, ...b.symbols]) lengths[symbol]!++;
      nodes = [...rest, { weight: a.weight + b.weight, symbols: [...a.symbols, ...b.symbols] }];
    }
    if (Math.max(...lengths) <= limit) return lengths;
    // Too deep: flatten the weights and try again.
    weights = weights.map((weight) => (weight > 0 ? 1 + (weight >> 1) : 0));
  }
}

/**
 * Numbers the codes by length and then by symbol, because a decoder rebuilds them from the lengths
 * alone. Lengths 1, 3, 3, 2 give the codes 0, 110, 111 and 10.
 */
function prefixCode(counts: readonly number[], limit: number): PrefixCode {
  const lengths = huffmanLengths(counts, limit);
  const codes = new Array<number>(lengths.length).fill(0);
  const perLength = new Array<number>(limit + 1).fill(0);
  for (const length of lengths) if (length > 0) perLength[length]!++;
  const next = new Array<number>(limit + 2).fill(0);
  for (let length = 1, code = 0; length <= limit; length++) {
    code = (code + perLength[length - 1]!) << 1;
    next[length] = code;
  }
  lengths.forEach((length, symbol) => {
    if (length === 0) return;
    // The stream carries codes most significant bit first.
    const code = next[length]!++;
    // BitWriter sends the lowest bit first, so 110 is kept as 011.
    let reversed = 0;
    for (let bit = 0; bit < length; bit++) reversed |= ((code >>> bit) & 1) << (length - 1 - bit);
    codes[symbol] = reversed;
  });
  return { lengths, codes, single: lengths.filter((length) => length > 0).length <= 1 };
}

function writeSymbol(out: BitWriter, code: PrefixCode, symbol: number): void {
  if (!code.single) out.write(code.codes[symbol]!, code.lengths[symbol]!);
}

/**
 * Writes the table for one alphabet and returns the code that the symbols must then be written
 * with. An alphabet with no used symbol, such as distances when nothing matched, is stored as the
 * single symbol 0.
 */
function writePrefixCode(out: BitWriter, counts: readonly number[]): PrefixCode {
  const used = counts.flatMap((count, symbol) => (count > 0 ? [symbol] : []));
  if (used.length <= 2 && used.every((symbol) => symbol < 256)) {
    // The simple form: one or two 8-bit symbols.
    const symbols = used.length === 0 ? [0] : used;
    out.write(1, 1);
    out.write(symbols.length - 1, 1);
    out.write(1, 1);
    for (const symbol of symbols) out.write(symbol, 8);
    const lengths = new Array<number>(counts.length).fill(0);
    for (const symbol of symbols) lengths[symbol] = 1;
    const codes = new Array<number>(counts.length).fill(0);
    // The symbols are in ascending order, so the lower one keeps code 0 and the higher gets 1, as
    // canonical numbering has it.
    if (symbols.length === 2) codes[symbols[1]!] = 1;
    return { lengths, codes, single: symbols.length === 1 };
  }
  const code = prefixCode(counts, MAX_CODE_LENGTH);
  const lengthCounts = new Array<number>(19).fill(0);
  for (const length of code.lengths) lengthCounts[length]!++;
  const lengthCode = prefixCode(lengthCounts, MAX_CODE_LENGTH_CODE_LENGTH);
  let stored = CODE_LENGTH_ORDER.length;
  // Drops unused entries from the end, but keeps at least four, since the count is stored less 4.
  while (stored > 4 && lengthCode.lengths[CODE_LENGTH_ORDER[stored - 1]!] === 0) stored--;
  out.write(0, 1);
  out.write(stored - 4, 4);
  for (let i = 0; i < stored; i++) out.write(lengthCode.lengths[CODE_LENGTH_ORDER[i]!]!, 3);
  // Every symbol's length follows, none left out.
  out.write(0, 1);
  for (const length of code.lengths) writeSymbol(out, lengthCode, length);
  return code;
}

/** A length or distance value (1 and up) as a prefix symbol and extra bits. */
function prefixOf(value: number): { prefix: number; extraBits: number; extra: number } {
  if (value <= 4) return { prefix: value - 1, extraBits: 0, extra: 0 };
  const n = value - 1;
  // Value 10 gives n = 9, binary 1001: highest is 3, second is 0, so the prefix is 6 with two
  // extra bits holding 1.
  const highest = 31 - Math.clz32(n);
  const second = (n >>> (highest - 1)) & 1;
  const extraBits = highest - 1;
  return { prefix: 2 * highest + second, extraBits, extra: n & ((1 << extraBits) - 1) };
}

type Token = { literal: number } | { length: number; distance: number };

/**
 * Greedy search over hash chains: head holds the latest position for each hash, previous links it
 * to the one before, and -1 ends a chain.
 */
function tokenize(pixels: Uint32Array): Token[] {
  const tokens: Token[] = [];
  const head = new Int32Array(1 << 16).fill(-1);
  const previous = new Int32Array(pixels.length).fill(-1);
  // Reads two pixels, so i + 1 must be in range. Colliding hashes do no harm, as candidates are
  // compared pixel by pixel.
  const hashAt = (i: number) =>
    (Math.imul(pixels[i]!, 0x9e3779b1) ^ Math.imul(pixels[i + 1]!, 0x85ebca6b)) >>> 16;
  const insert = (i: number) => {
    if (i + 1 >= pixels.length) return;
    const hash = hashAt(i);
    previous[i] = head[hash]!;
    head[hash] = i;
  };
  let i = 0;
  while (i < pixels.length) {
    let bestLength = 0;
    let bestDistance = 0;
    if (i + MIN_MATCH <= pixels.length) {
      const limit = Math.min(MAX_MATCH, pixels.length - i);
      let candidate = head[hashAt(i)]!;
      for (let steps = 0; candidate >= 0 && steps < CHAIN_LIMIT; steps++) {
        // Chains run from newest to oldest, so all later candidates are further away still.
        if (i - candidate > MAX_DISTANCE) break;
        let length = 0;
        // A match may run into the pixels it is producing: six equal pixels become one literal and
        // a copy of length 5 at distance 1.
        while (length < limit && pixels[candidate + length] === pixels[i + length]) length++;
        // Strictly longer, so among equal matches the nearest one wins.
        if (length > bestLength) {
          bestLength = length;
          bestDistance = i - candidate;
          if (length === limit) break;
        }
        candidate = previous[candidate]!;
      }
    }
    if (bestLength >= MIN_MATCH) {
      tokens.push({ length: bestLength, distance: bestDistance });
      // Positions inside the match are indexed too, so later matches can start there.
      for (let k = 0; k < bestLength; k++) insert(i + k);
      i += bestLength;
    } else {
      tokens.push({ literal: pixels[i]! });
      insert(i);
      i++;
    }
  }
  return tokens;
}

/** Encodes straight (not premultiplied) RGBA pixels as a lossless WebP file. */
export function encodeWebpLossless(rgba: Uint8Array, width: number, height: number): Buffer {
  // Each side is stored less one in 14 bits, which makes 16384 the largest.
  if (width < 1 || height < 1 || width > 16384 || height > 16384) {
    throw new Error(`WebP cannot hold a ${width} by ${height} picture`);
  }
  const pixels = new Uint32Array(width * height);
  let hasAlpha = false;
  // Fully transparent pixels all become 0, whatever colour they hid, so they form long runs.
  // Differences wrap to a byte: red 10 over green 20 is stored as 246.
  for (let p = 0; p < pixels.length; p++) {
    const r = rgba[4 * p]!;
    const g = rgba[4 * p + 1]!;
    const b = rgba[4 * p + 2]!;
    const a = rgba[4 * p + 3]!;
    if (a < 255) hasAlpha = true;
    // Subtract green: red and blue are stored relative to green.
    pixels[p] =
      a === 0 ? 0 : ((a << 24) | (((r - g) & 255) << 16) | (g << 8) | ((b - g) & 255)) >>> 0;
  }
  const tokens = tokenize(pixels);

  // Green shares its alphabet with the length prefixes: a symbol of 256 or more announces a copy
  // instead of a pixel.
  const green = new Array<number>(256 + LENGTH_PREFIXES).fill(0);
  const red = new Array<number>(256).fill(0);
  const blue = new Array<number>(256).fill(0);
  const alpha = new Array<number>(256).fill(0);
  const distance = new Array<number>(DISTANCE_PREFIXES).fill(0);
  // This count must mirror the writing loop below: a symbol missed here would have no code and
  // write no bits.
  for (const token of tokens) {
    if ('literal' in token) {
      const argb = token.literal;
      green[(argb >>> 8) & 255]!++;
      red[(argb >>> 16) & 255]!++;
      blue[argb & 255]!++;
      alpha[argb >>> 24]!++;
    } else {
      green[256 + prefixOf(token.length).prefix]!++;
      distance[prefixOf(token.distance + DISTANCE_MAP_CODES).prefix]!++;
    }
  }

  const out = new BitWriter();
  out.write(0x2f, 8);
  out.write(width - 1, 14);
  out.write(height - 1, 14);
  out.write(hasAlpha ? 1 : 0, 1);
  out.write(0, 3);
  // One transform, subtract green (type 2), then no more.
  out.write(1, 1);
  out.write(2, 2);
  out.write(0, 1);
  // No colour cache, one prefix-code group for the whole picture.
  out.write(0, 1);
  out.write(0, 1);
  // The map writes the tables as it goes, so the order of this array is the order in the stream.
  const codes = [green, red, blue, alpha, distance].map((counts) => writePrefixCode(out, counts));
  const [greenCode, redCode, blueCode, alphaCode, distanceCode] = codes as [
    PrefixCode,
    PrefixCode,
    PrefixCode,
    PrefixCode,
    PrefixCode,
  ];
  for (const token of tokens) {
    if ('literal' in token) {
      const argb = token.literal;
      writeSymbol(out, greenCode, (argb >>> 8) & 255);
      writeSymbol(out, redCode, (argb >>> 16) & 255);
      writeSymbol(out, blueCode, argb & 255);
      writeSymbol(out, alphaCode, argb >>> 24);
    } else {
      // Length first, then distance, each prefix followed by its own extra bits. Distance 1 is
      // coded as 121: prefix 13 and five extra bits holding 24.
      const length = prefixOf(token.length);
      writeSymbol(out, greenCode, 256 + length.prefix);
      out.write(length.extra, length.extraBits);
      const dist = prefixOf(token.distance + DISTANCE_MAP_CODES);
      writeSymbol(out, distanceCode, dist.prefix);
      out.write(dist.extra, dist.extraBits);
    }
  }
  const data = out.finish();

  // RIFF chunks take an even number of bytes, but the chunk's own size leaves out the padding.
  // With 33 data bytes the file has 54, the RIFF size is 46 and the chunk size 33.
  const padded = data.length + (data.length & 1);
  const file = Buffer.alloc(20 + padded);
  file.write('RIFF', 0, 'ascii');
  file.writeUInt32LE(12 + padded, 4);
  file.write('WEBP', 8, 'ascii');
  file.write('VP8L', 12, 'ascii');
  file.writeUInt32LE(data.length, 16);
  data.copy(file, 20);
  return file;
}
