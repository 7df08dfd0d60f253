// Makes the app's raster pictures under src/assets/images/ and the flag table of the asset index:
//   npx tsx scripts/make-images.ts
// The pictures are the SVG drawings in scripts/image-sources/, rasterised with resvg. The country
// flags come from the flag-icons set by Panayiotis Lipiridis (MIT licence, node_modules/flag-icons/
// LICENSE); a code the set has no flag for gets the globe drawing.
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

import { Resvg, type ResvgRenderOptions } from '@resvg/resvg-js';
import * as prettier from 'prettier';

import { encodeWebpLossless } from './image-sources/webpLossless';

const ROOT = resolve(__dirname, '..');
const SOURCES = join(__dirname, 'image-sources');
const IMAGES = join(ROOT, 'src/assets/images');
const FLAG_SET = join(ROOT, 'node_modules/flag-icons');
const FLAG_TABLE = join(ROOT, 'src/design/assets/countryFlagImages.ts');

// Drawings are sized in points; phones with the densest screens show three pixels per point.
const SCALE = 3;
// Flags keep the set's 4:3 shape, wide enough for a 28-point flag on such a screen.
const FLAG_WIDTH = 96;

type Colours = Record<string, string>;

interface Picture {
  /** Path under src/assets/images/; the extension picks the format. */
  file: string;
  source: string;
  colours?: Colours;
}

const bell = (main: string, light: string, dark: string, accent: string): Colours => ({
  main,
  light,
  dark,
  accent,
});
const promo = (main: string, dark: string, accent: string): Colours => ({ main, dark, accent });
const happyHour = (
  background: string,
  face: string,
  hands: string,
  rays: string,
  spark: string,
) => ({
  background,
  face,
  hands,
  rays,
  spark,
});

const PICTURES: Picture[] = [
  {
    file: 'onboarding/bell.png',
    source: 'bell.svg',
    colours: bell('#05E27E', '#ECF9F2', '#032E33', '#008549'),
  },
  {
    file: 'dorlimo/bell.png',
    source: 'bell.svg',
    colours: bell('#0066FF', '#D0E5FF', '#0046A4', '#FFBE18'),
  },
  {
    file: 'pavesko/bell.png',
    source: 'bell.svg',
    colours: bell('#FFA81E', '#FFE2A8', '#EB8100', '#D2373C'),
  },
  {
    file: 'quillora/bell.png',
    source: 'bell.svg',
    colours: bell('#0066FF', '#E7EEF9', '#032E33', '#A06FF1'),
  },
  { file: 'gifting/single_gift_box.webp', source: 'single-gift-box.svg' },
  { file: 'gifting/gifting_template_1.png', source: 'gifting-template-1.svg' },
  {
    file: 'personal_discount_code/kelvana.png',
    source: 'personal-discount-code.svg',
    colours: promo('#05E27E', '#008549', '#FFBE18'),
  },
  {
    file: 'personal_discount_code/dorlimo.png',
    source: 'personal-discount-code.svg',
    colours: promo('#0066FF', '#0046A4', '#FFBE18'),
  },
  {
    file: 'personal_discount_code/pavesko.png',
    source: 'personal-discount-code.svg',
    colours: promo('#FFA81E', '#EB8100', '#0046A4'),
  },
  {
    file: 'personal_discount_code/kelvanafr.png',
    source: 'personal-discount-code.svg',
    colours: promo('#0066FF', '#0046A4', '#D2373C'),
  },
  {
    file: 'personal_discount_code/quillora.png',
    source: 'personal-discount-code.svg',
    colours: promo('#0066FF', '#0046A4', '#A06FF1'),
  },
  {
    file: 'happy_hour/kelvana_logo_on.png',
    source: 'happy-hour-logo.svg',
    colours: happyHour('#05E27E', '#FFFFFF', '#032E33', '#ECF9F2', '#FFBE18'),
  },
  {
    file: 'happy_hour/zo_logo_on.png',
    source: 'happy-hour-logo.svg',
    colours: happyHour('#FFBE18', '#FFFFFF', '#032E33', '#FEF9EA', '#D2373C'),
  },
  {
    file: 'happy_hour/logo_off.png',
    source: 'happy-hour-logo.svg',
    colours: happyHour('#224144', '#738A8C', '#C7D0D1', '#738A8C', '#738A8C'),
  },
  { file: 'mobile_top_up_hero/left.webp', source: 'mobile-top-up-hero-left.svg' },
  { file: 'mobile_top_up_hero/right.webp', source: 'mobile-top-up-hero-right.svg' },
  { file: 'app_discount_skins/compact_center.webp', source: 'compact-center.svg' },
  { file: 'app_discount_skins/compact_top.png', source: 'compact-top.svg' },
  {
    file: 'app_discount_skins/compact_bottom_background.png',
    source: 'compact-bottom-background.svg',
  },
  { file: 'app_discount_skins/cover.webp', source: 'cover.svg' },
  { file: 'app_discount_skins/left.webp', source: 'app-discount-left.svg' },
  {
    file: 'app_discount_skins/right_bottom_background.png',
    source: 'right-bottom-background.svg',
  },
  { file: 'app_discount_skins/right_small.png', source: 'right-small.svg' },
  { file: 'app_discount_skins/right_top_background.png', source: 'right-top-background.svg' },
  { file: 'order_overview/phone_bubble.webp', source: 'phone-bubble.svg' },
];

// ISO 3166-1 alpha-2, all 249 officially assigned codes.
const ISO_CODES =
  `AD AE AF AG AI AL AM AO AQ AR AS AT AU AW AX AZ BA BB BD BE BF BG BH BI BJ BL BM BN BO BQ
  BR BS BT BV BW BY BZ CA CC CD CF CG CH CI CK CL CM CN CO CR CU CV CW CX CY CZ DE DJ DK DM DO DZ EC
  EE EG EH ER ES ET FI FJ FK FM FO FR GA GB GD GE GF GG GH GI GL GM GN GP GQ GR GS GT GU GW GY HK HM
  HN HR HT HU ID IE IL IM IN IO IQ IR IS IT JE JM JO JP KE KG KH KI KM KN KP KR KW KY KZ LA LB LC LI
  LK LR LS LT LU LV LY MA MC MD ME MF MG MH MK ML MM MN MO MP MQ MR MS MT MU MV MW MX MY MZ NA NC NE
  NF NG NI NL NO NP NR NU NZ OM PA PE PF PG PH PK PL PM PN PR PS PT PW PY QA RE RO RS RU RW SA SB SC
  SD SE SG SH SI SJ SK SL SM SN SO SR SS ST SV SX SY SZ TC TD TF TG TH TJ TK TL TM TN TO TR TT TV TW
  TZ UA UG UM US UY UZ VA VC VE VG VI VN VU WF WS YE YT ZA ZM ZW`.split(/\s+/);
// Beyond ISO: the former Netherlands Antilles, the European Union, Kosovo, "worldwide", and the
// four parts of the United Kingdom.
const EXTRA_CODES = ['AN', 'EU', 'XK', 'WO', 'GB-ENG', 'GB-NIR', 'GB-SCT', 'GB-WLS'];

const RENDER: ResvgRenderOptions = { font: { loadSystemFonts: false }, logLevel: 'error' };

/** Puts the picture's colours into the `{{name}}` places of a drawing shared by several. */
function fill(template: string, colours: Colours = {}, name: string): string {
  return template.replace(/\{\{(\w+)\}\}/g, (_match, key: string) => {
    const colour = colours[key];
    if (colour === undefined) throw new Error(`${name}: no colour for {{${key}}}`);
    return colour;
  });
}

/** resvg hands out premultiplied pixels; WebP stores them straight. */
function straightAlpha(premultiplied: Buffer): Uint8Array {
  const pixels = new Uint8Array(premultiplied);
  for (let i = 0; i < pixels.length; i += 4) {
    const alpha = pixels[i + 3]!;
    if (alpha === 0 || alpha === 255) continue;
    for (let k = i; k < i + 3; k++)
      pixels[k] = Math.min(255, Math.round((pixels[k]! * 255) / alpha));
  }
  return pixels;
}

function rasterise(svg: string, fitTo: ResvgRenderOptions['fitTo'], file: string): Buffer {
  const image = new Resvg(svg, { ...RENDER, fitTo }).render();
  if (file.endsWith('.png')) return image.asPng();
  if (file.endsWith('.webp')) {
    return encodeWebpLossless(straightAlpha(image.pixels), image.width, image.height);
  }
  throw new Error(`${file}: no encoder for this format`);
}

function write(file: string, data: Buffer): number {
  const path = join(IMAGES, file);
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, data);
  return data.length;
}

function checkIsoCodes(): void {
  const set = JSON.parse(readFileSync(join(FLAG_SET, 'country.json'), 'utf8')) as {
    code: string;
    iso: boolean;
  }[];
  const fromSet = set.filter((country) => country.iso).map((country) => country.code.toUpperCase());
  const ours = new Set(ISO_CODES);
  const differ = [
    ...fromSet.filter((code) => !ours.has(code)),
    ...ISO_CODES.filter((code) => !fromSet.includes(code)),
  ];
  if (ISO_CODES.length !== 249 || ours.size !== 249 || differ.length > 0) {
    throw new Error(`the ISO code list is off: ${ISO_CODES.length} codes, differing: ${differ}`);
  }
}

async function writeFlagTable(files: Map<string, string>): Promise<void> {
  const fromTable = relative(dirname(FLAG_TABLE), IMAGES);
  const rows = [...files].map(
    ([code, file]) => `  '${code}': () => require('${fromTable}/flags/${file}'),`,
  );
  const source = `// Written by scripts/make-images.ts; do not edit. Flags of the flag-icons set (MIT licence).
/* eslint-disable @typescript-eslint/no-require-imports -- Metro registers a picture through require. */
import type { ImageSourcePropType } from 'react-native';

/**
 * The flag picture of each country key, upper case as the data carries it. Each is required on
 * its first draw: registering all of them would hold up the app's start.
 */
export const COUNTRY_FLAG_IMAGES: Readonly<Record<string, () => ImageSourcePropType>> = {
${rows.join('\n')}
};
`;
  const options = await prettier.resolveConfig(FLAG_TABLE);
  writeFileSync(FLAG_TABLE, await prettier.format(source, { ...options, filepath: FLAG_TABLE }));
}

async function main() {
  checkIsoCodes();
  rmSync(IMAGES, { recursive: true, force: true });
  let count = 0;
  let bytes = 0;

  for (const picture of PICTURES) {
    const template = readFileSync(join(SOURCES, picture.source), 'utf8');
    const svg = fill(template, picture.colours, picture.source);
    bytes += write(picture.file, rasterise(svg, { mode: 'zoom', value: SCALE }, picture.file));
    count++;
  }

  const globe = rasterise(
    readFileSync(join(SOURCES, 'globe.svg'), 'utf8'),
    { mode: 'width', value: FLAG_WIDTH },
    'globe.png',
  );
  const flagFiles = new Map<string, string>();
  const globes: string[] = [];
  for (const code of [...ISO_CODES, ...EXTRA_CODES]) {
    const name = code.toLowerCase();
    let svg: string | undefined;
    try {
      svg = readFileSync(join(FLAG_SET, 'flags/4x3', `${name}.svg`), 'utf8');
    } catch {
      globes.push(code);
    }
    const file = `${name}.png`;
    const png = svg ? rasterise(svg, { mode: 'width', value: FLAG_WIDTH }, file) : globe;
    bytes += write(`flags/${file}`, png);
    flagFiles.set(code, file);
    count++;
  }
  await writeFlagTable(flagFiles);

  console.log(`${count} pictures, ${(bytes / 1024).toFixed(0)} KiB, in ${relative(ROOT, IMAGES)}`);
  console.log(`${flagFiles.size} flags, the globe for ${globes.join(', ') || 'none'}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
