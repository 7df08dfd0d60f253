// Reads just enough of a PNG file to check a generated picture: its header and its first pixel.
import { inflateSync } from 'node:zlib';

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

export interface PngHeader {
  width: number;
  height: number;
  bitDepth: number;
  /** 2: RGB, 6: RGB with alpha (and 0, 3, 4 for grey and palette pictures). */
  colourType: number;
}

export function pngHeader(file: Buffer): PngHeader {
  if (!file.subarray(0, 8).equals(SIGNATURE) || file.toString('ascii', 12, 16) !== 'IHDR') {
    throw new Error('not a PNG file');
  }
  return {
    width: file.readUInt32BE(16),
    height: file.readUInt32BE(20),
    bitDepth: file[24]!,
    colourType: file[25]!,
  };
}

/**
 * The top-left pixel of an 8-bit RGB or RGBA picture, as #RRGGBB and its alpha. Every row filter
 * leaves the first pixel of the first row as it is.
 */
export function topLeftPixel(file: Buffer): { colour: string; alpha: number } {
  const { bitDepth, colourType } = pngHeader(file);
  if (bitDepth !== 8 || (colourType !== 2 && colourType !== 6)) {
    throw new Error(`no reader for colour type ${colourType} at ${bitDepth} bits`);
  }
  const data: Buffer[] = [];
  for (let at = 8; at + 8 <= file.length; ) {
    const length = file.readUInt32BE(at);
    if (file.toString('ascii', at + 4, at + 8) === 'IDAT') {
      data.push(file.subarray(at + 8, at + 8 + length));
    }
    at += 12 + length;
  }
  const pixel = inflateSync(Buffer.concat(data)).subarray(1, colourType === 6 ? 5 : 4);
  const colour = [...pixel.subarray(0, 3)].map((channel) => channel.toString(16).padStart(2, '0'));
  return { colour: `#${colour.join('')}`.toUpperCase(), alpha: pixel[3] ?? 255 };
}
