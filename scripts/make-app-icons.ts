// Makes each label's app icons and launch-screen picture under assets/native/<label>/:
//   npm run icons
// They are drawn from the label's word mark (src/assets/logos/wordMarks.tsx), read out of its
// source, and rasterised with resvg:
// - icon.png: 1024x1024 without an alpha channel (the App Store refuses one), the mark in white
//   on the label's primary colour;
// - adaptive-foreground.png: the same mark on transparency, inside the circle Android never crops
//   (66 of the 108 units); app.config.ts gives the background colour;
// - monochrome.png: the foreground's shape in black on transparency, the themed icon's layer
//   (Android 13 uses only its alpha and tints it with the wallpaper's colours);
// - splash.png: the whole word mark in its own colours, three pixels per point of the width the
//   app's own splash view draws it at.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { deflateSync } from 'node:zlib';

import { Resvg, type ResvgRenderOptions } from '@resvg/resvg-js';
import ts from 'typescript';

const ROOT = resolve(__dirname, '..');
const WORD_MARKS = join(ROOT, 'src/assets/logos/wordMarks.tsx');
const OUT = join(ROOT, 'assets/native');

const ICON_SIZE = 1024;
// The adaptive icon's safe circle: 66 of its 108 units across; a little inside it.
const SAFE_DIAMETER = (ICON_SIZE * 62) / 108;
// The app's splash view draws the word mark 210 points wide (src/core/startup/SplashView.tsx).
const SPLASH_WIDTH = 210 * 3;

type Label = 'kelvana' | 'dorlimo' | 'pavesko' | 'kelvanafr' | 'quillora';

interface LabelIcon {
  wordMark: string;
  /** The paths of the word mark the icon shows: its symbol, or all of it for a name alone. */
  symbol: 'first' | 'all';
  /** The label's primary colour (src/design/theme/brandColors.ts). */
  background: string;
}

const LABELS: Record<Label, LabelIcon> = {
  kelvana: { wordMark: 'KelvanaHorizontal', symbol: 'first', background: '#05E27E' },
  dorlimo: { wordMark: 'DorlimoHorizontal', symbol: 'first', background: '#0066FF' },
  pavesko: { wordMark: 'PaveskoHorizontal', symbol: 'all', background: '#FFA81E' },
  kelvanafr: { wordMark: 'KelvanafrHorizontal', symbol: 'all', background: '#0066FF' },
  quillora: { wordMark: 'QuilloraHorizontal', symbol: 'first', background: '#0066FF' },
};

interface MarkPath {
  d: string;
  fill: string;
  fillRule: string;
}

const RENDER: ResvgRenderOptions = { font: { loadSystemFonts: false }, logLevel: 'error' };

/** The paths of each exported drawing in the word marks' source, in drawing order. */
function readWordMarks(): Map<string, MarkPath[]> {
  const file = ts.createSourceFile(
    WORD_MARKS,
    readFileSync(WORD_MARKS, 'utf8'),
    ts.ScriptTarget.Latest,
    true,
    ts.ScriptKind.TSX,
  );
  const marks = new Map<string, MarkPath[]>();
  for (const statement of file.statements) {
    if (!ts.isVariableStatement(statement)) continue;
    for (const declaration of statement.declarationList.declarations) {
      const paths: MarkPath[] = [];
      const visit = (node: ts.Node) => {
        if (ts.isJsxSelfClosingElement(node) && node.tagName.getText() === 'Path') {
          const attributes = new Map(
            node.attributes.properties.flatMap((property) =>
              ts.isJsxAttribute(property) &&
              property.initializer &&
              ts.isStringLiteral(property.initializer)
                ? [[property.name.getText(), property.initializer.text] as const]
                : [],
            ),
          );
          const d = attributes.get('d');
          if (!d) throw new Error(`${declaration.name.getText()}: a path without d`);
          paths.push({
            d,
            fill: attributes.get('fill') ?? '#000000',
            fillRule: attributes.get('fillRule') ?? 'nonzero',
          });
        }
        ts.forEachChild(node, visit);
      };
      visit(declaration);
      marks.set(declaration.name.getText(), paths);
    }
  }
  return marks;
}

const pathsSvg = (paths: MarkPath[], fill?: string) =>
  paths
    .map((path) => `<path d="${path.d}" fill="${fill ?? path.fill}" fill-rule="${path.fillRule}"/>`)
    .join('');

/**
 * The paths scaled to fit a box (or a circle) of the given size and centred on a canvas, on a
 * background colour or on transparency.
 */
function composed(
  paths: MarkPath[],
  canvas: { width: number; height: number },
  fit: { width: number; height: number } | { diameter: number },
  options: { fill?: string; background?: string } = {},
): string {
  const bbox = new Resvg(
    `<svg xmlns="http://www.w3.org/2000/svg">${pathsSvg(paths)}</svg>`,
    RENDER,
  ).getBBox();
  if (!bbox) throw new Error('the mark draws nothing');
  const scale =
    'diameter' in fit
      ? fit.diameter / Math.hypot(bbox.width, bbox.height)
      : Math.min(fit.width / bbox.width, fit.height / bbox.height);
  const x = (canvas.width - bbox.width * scale) / 2 - bbox.x * scale;
  const y = (canvas.height - bbox.height * scale) / 2 - bbox.y * scale;
  const background = options.background
    ? `<rect width="${canvas.width}" height="${canvas.height}" fill="${options.background}"/>`
    : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${canvas.width}" height="${canvas.height}">${background}<g transform="translate(${x} ${y}) scale(${scale})">${pathsSvg(paths, options.fill)}</g></svg>`;
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(data: Buffer): number {
  let c = 0xffffffff;
  for (const byte of data) c = CRC_TABLE[(c ^ byte) & 0xff]! ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** An opaque picture as an 8-bit RGB PNG: no alpha channel at all, as the App Store wants. */
function opaquePng(rgba: Buffer, width: number, height: number): Buffer {
  const rows = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) {
    const row = y * (width * 3 + 1);
    rows[row] = 0;
    for (let x = 0; x < width; x++) {
      const from = (y * width + x) * 4;
      if (rgba[from + 3] !== 255) throw new Error(`the icon is not opaque at ${x},${y}`);
      rgba.copy(rows, row + 1 + x * 3, from, from + 3);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function render(svg: string): { png: Buffer; pixels: Buffer; width: number; height: number } {
  const image = new Resvg(svg, RENDER).render();
  return { png: image.asPng(), pixels: image.pixels, width: image.width, height: image.height };
}

function main() {
  const marks = readWordMarks();
  const square = { width: ICON_SIZE, height: ICON_SIZE };
  let bytes = 0;
  let pictures = 0;
  for (const [label, icon] of Object.entries(LABELS)) {
    const paths = marks.get(icon.wordMark);
    if (!paths?.length) throw new Error(`${label}: no word mark ${icon.wordMark}`);
    const symbol = icon.symbol === 'first' ? paths.slice(0, 1) : paths;
    const fit = { diameter: SAFE_DIAMETER };

    const app = render(
      composed(symbol, square, fit, { fill: '#FFFFFF', background: icon.background }),
    );
    const files: Record<string, Buffer> = {
      'icon.png': opaquePng(app.pixels, app.width, app.height),
      'adaptive-foreground.png': render(composed(symbol, square, fit, { fill: '#FFFFFF' })).png,
      'monochrome.png': render(composed(symbol, square, fit, { fill: '#000000' })).png,
    };
    const whole = new Resvg(`<svg xmlns="http://www.w3.org/2000/svg">${pathsSvg(paths)}</svg>`, {
      ...RENDER,
    }).getBBox()!;
    const splash = {
      width: SPLASH_WIDTH,
      height: Math.ceil((SPLASH_WIDTH * whole.height) / whole.width),
    };
    files['splash.png'] = render(composed(paths, splash, splash)).png;

    mkdirSync(join(OUT, label), { recursive: true });
    for (const [name, data] of Object.entries(files)) {
      writeFileSync(join(OUT, label, name), data);
      bytes += data.length;
      pictures++;
    }
  }
  console.log(`${pictures} pictures, ${(bytes / 1024).toFixed(0)} KiB, in ${relative(ROOT, OUT)}`);
}

main();
