/*
 * Checks the asset index and the CountryFlag component against the picture files on disk. Every
 * picture is first mocked to resolve to its own relative path; the index is loaded only after
 * that, so a drawn entry reveals which file it holds. Most cases call an entry as a plain function
 * and inspect the element it returns, while the CountryFlag cases render for real. The layout
 * direction is a shared mock that is set back to left-to-right after each test. Label-specific
 * pictures are checked by loading the index again in an isolated module registry for each app id.
 */
import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';

import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import * as Drawings from '@/assets/icons';
import { layoutDirection } from '@/platform/layoutDirection';

import type * as AssetIndexModule from '.';
import type * as CountryFlagModule from './CountryFlag';

// Babel's jest plugin hoists this call above the imports, so the asset entries and this suite
// share the same mocked object. It answers left-to-right until a test says otherwise.
jest.mock('@/platform/layoutDirection', () => ({
  layoutDirection: { isRightToLeft: jest.fn(() => false), forceRightToLeft: jest.fn() },
}));
/**
 * The value stays set on the shared mock until it is changed again, which is why an afterEach puts
 * it back to false.
 */
const rightToLeft = (value: boolean) =>
  jest.mocked(layoutDirection.isRightToLeft).mockReturnValue(value);

type AssetIndex = typeof AssetIndexModule;
/**
 * A loose view of an entry: it takes any props and exposes the props of the returned element, so
 * one set of helpers serves both drawings and pictures.
 */
type Entry = (props: Record<string, unknown>) => ReactElement<Record<string, unknown>>;
type Group = Readonly<Record<string, Entry>>;

const IMAGES = join(__dirname, '../../assets/images');
/**
 * Walks subfolders recursively and gives paths relative to the images folder, such as
 * "flags/nl.png". Expected values throughout the suite use this form.
 */
const imageFiles = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((item) =>
    item.isDirectory()
      ? imageFiles(join(dir, item.name))
      : [relative(IMAGES, join(dir, item.name))],
  );
const PICTURES = imageFiles(IMAGES);

// Every shipped picture resolves to its own path (jest's asset stub gives every file the same
// value), so a test can tell which file an entry holds.
for (const file of PICTURES) jest.doMock(join(IMAGES, file), () => ({ uri: file }));

/**
 * This has to be a require placed after the mocks: doMock is not hoisted, and an import would load
 * the index before the picture mocks exist. The imports of these modules at the top are type-only
 * and load nothing.
 */
const index = require('.') as AssetIndex;
const { CountryFlag } = require('./CountryFlag') as typeof CountryFlagModule;

/** The index as a build of `appId` loads it, with the label's word marks and artwork. */
function loadIndex(appId: string) {
  // isolateModules runs its callback synchronously, so this is set by the time the function
  // returns, hence the non-null assertion there.
  let loaded: { index: AssetIndex; drawings: Record<string, unknown> } | undefined;
  jest.isolateModules(() => {
    jest.doMock('@/core/config/labelConfig', () => {
      const actual = jest.requireActual('@/core/config/labelConfig');
      // Spreading drops the non-enumerable __esModule mark, so it is set again; without it a
      // default import would receive the whole object instead of its default field.
      return { ...actual, __esModule: true, default: actual.labelConfigFor(appId) };
    });
    // The index and the drawings are required in the same registry. Components loaded outside it
    // would be different function objects, and the identity checks on element types would fail.
    loaded = {
      index: require('.') as AssetIndex,
      drawings: { ...require('@/assets/logos'), ...require('@/assets/artwork') },
    };
  });
  return loaded!;
}

/**
 * The names must equal the runtime exports of the index, because the first test compares both
 * lists. A new group has to be added here too.
 */
const groupsOf = (index: AssetIndex): Record<string, Group> => ({
  Icons: index.Icons as Group,
  Logos: index.Logos as Group,
  Socials: index.Socials as Group,
  Account: index.Account as Group,
  Onboarding: index.Onboarding as Group,
  CountryFlags: index.CountryFlags as Group,
  PngImages: index.PngImages as Group,
  HappyHour: index.HappyHour as Group,
  HappyHourBackground: index.HappyHourBackground as Group,
  MobileTopUpHeroBackground: index.MobileTopUpHeroBackground as Group,
  MobileTopUpHeroContent: index.MobileTopUpHeroContent as Group,
  AppDiscountSkins: index.AppDiscountSkins as Group,
  OrderOverview: index.OrderOverview as Group,
});

/** What an entry draws: the element of its drawing or image, with the final inputs. */
const drawn = (entry: ((props: never) => ReactElement) | undefined, props = {}) => {
  // Turns an absent entry into a readable failure instead of a "not a function" error.
  if (!entry) throw new Error('no such entry');
  // Entries use no hooks, so they can be called without a renderer; the element they return
  // already carries the final style, colour and source.
  return (entry as unknown as Entry)(props);
};
/**
 * Works for picture entries only, and relies on the picture mocks, whose value is an object with
 * the file's path as uri.
 */
const fileOf = (entry: Parameters<typeof drawn>[0]) =>
  (drawn(entry).props.source as { uri: string }).uri;

/**
 * The chunks are joined without a separator, so each one after the first starts with a space.
 * Without it "ChevronRight" and "Close" would fuse into one name. The order counts, since the list
 * is compared unsorted.
 */
const ICON_KEYS = [
  ...'ExtraSmallCheckmark ExtraSmallCheckmarkThick ArrowLeft16 ChevronUp ChevronDown ChevronRight',
  ...' Close ExtraSmallInfo Visibility VisibilityOff PaperPlane Lock Guard CloseCircle PersonFilled',
  ...' Danger OrderHistory ArrowRight24 ChevronRight24 ChevronDown24 SmallBell SmallEmail SmallInfo',
  ...' InfoFilled Orders SmallSearch ShareAndroid ShareIOS SmallUser World SmallCheckmark',
  ...' SmallRoundedCheckmark Refund Reminder Feedback Terms Questions Settings Account SmallWarning',
  ...' SimCard GiftCard PhoneV3 MediumGift Lock24 Clock Globe Bell32 Encrypted Info Explore',
  ...' ChevronRightCircle Envelope Bill Fast Safe Simple ErrorV2 Cards PayPal BigPhone BigSimCard',
  ...' PaysafecardAuthorizedBadge LocationPin Wiggle Plus ChevronUpDown UnreviewedBg ThumbsDown',
  ...' ThumbsUp BrokenHeart Spark Cross OrderOverviewWarning OrderOverviewSuccess',
]
  .join('')
  .split(' ');

/**
 * Icons and CountryFlags are left out because they have checks of their own. Key order within a
 * group matters here as well.
 */
const GROUP_KEYS: Record<string, string[]> = {
  Logos: ['Horizontal'],
  Socials: ['Google', 'Facebook', 'Apple'],
  Account: ['Email', 'CreateAnAccount'],
  Onboarding: ['Tracking'],
  PngImages: ['LargeBell', 'SingleGiftBox', 'GiftingTemplate1', 'PersonalDiscountCodePromo'],
  HappyHour: ['LogoOn', 'ZoLogoOn', 'LogoOff'],
  HappyHourBackground: ['Image'],
  MobileTopUpHeroBackground: ['Content', 'Left', 'Right'],
  MobileTopUpHeroContent: ['Left', 'Right'],
  AppDiscountSkins: [
    'CompactCenter',
    'CompactTopBackground',
    'CompactBottomBackground',
    'Cover',
    'Left',
    'RightBottomBackground',
    'RightSmall',
    'RightTopBackground',
  ],
  OrderOverview: ['RtrPhoneBubble'],
};

/**
 * The entries wrapped as directional in the index, written as group.key to match the names in
 * everyEntry. Marking or unmarking an entry there means changing this list.
 */
const MIRRORED = [
  'Icons.ArrowLeft16',
  'Icons.ChevronRight',
  'Icons.ArrowRight24',
  'Icons.ChevronRight24',
  'Icons.Refund',
  'Icons.ChevronRightCircle',
  'MobileTopUpHeroBackground.Content',
  'MobileTopUpHeroBackground.Left',
  'MobileTopUpHeroBackground.Right',
  'PngImages.SingleGiftBox',
  'MobileTopUpHeroContent.Left',
  'MobileTopUpHeroContent.Right',
  'AppDiscountSkins.CompactTopBackground',
  'AppDiscountSkins.CompactBottomBackground',
  'AppDiscountSkins.RightTopBackground',
  'OrderOverview.RtrPhoneBubble',
];

const groups = groupsOf(index);
const everyEntry = Object.entries(groups).flatMap(([name, group]) =>
  Object.keys(group).map((key) => [`${name}.${key}`, group[key]!] as const),
);

// Without this reset, a right-to-left test would leak its direction into the tests that follow.
afterEach(() => rightToLeft(false));

describe('the asset index', () => {
  it('has the thirteen groups with their keys, icons in index order', () => {
    expect(Object.keys(groups).sort()).toEqual(Object.keys(index).sort());
    expect(Object.keys(index.Icons)).toEqual(ICON_KEYS);
    expect(ICON_KEYS).toHaveLength(75);
    for (const [name, keys] of Object.entries(GROUP_KEYS)) {
      // The name is compared along with the keys so that a failure shows which group differs.
      expect([name, Object.keys(groups[name]!)]).toEqual([name, keys]);
    }
  });

  it('has a flag for every ISO code and the eight extra keys, each its own file', () => {
    const set = require('flag-icons/country.json') as { code: string; iso: boolean }[];
    // The flag set writes its codes in lower case while the index is keyed in upper case. The 249
    // ISO codes plus the 8 extra keys make the 257 expected below.
    const iso = set.filter((c) => c.iso).map((c) => c.code.toUpperCase());
    const extra = ['AN', 'EU', 'XK', 'WO', 'GB-ENG', 'GB-NIR', 'GB-SCT', 'GB-WLS'];
    const keys = Object.keys(index.CountryFlags);
    expect(iso).toHaveLength(249);
    expect(keys).toHaveLength(257);
    expect([...keys].sort()).toEqual([...iso, ...extra].sort());
    for (const key of keys) {
      expect(fileOf(index.CountryFlags[key])).toBe(`flags/${key.toLowerCase()}.png`);
    }
  });

  it('requires a flag picture only when that flag is first drawn', () => {
    const required: string[] = [];
    // Pictures earlier tests drew stay loaded even for isolated modules.
    jest.resetModules();
    jest.isolateModules(() => {
      for (const file of PICTURES.filter((picture) => picture.startsWith('flags/'))) {
        // Replaces the earlier mock of each flag with one that records when it is loaded, so the
        // list shows exactly which flags were required and in what order.
        jest.doMock(join(IMAGES, file), () => {
          required.push(file);
          return { uri: file };
        });
      }
      const fresh = require('.') as AssetIndex;
      // Loading the index alone must not pull in any flag. Afterwards two draws of NL record one
      // load, since the second require is answered from the module registry.
      expect(required).toEqual([]);
      drawn(fresh.CountryFlags.NL);
      drawn(fresh.CountryFlags.NL);
      expect(required).toEqual(['flags/nl.png']);
    });
  });

  it('gives no entry for a key a group lacks, prototype names included', () => {
    // Covers wrong case, a three-letter code, an unknown code and names found on Object.prototype.
    // The last kind would yield a value if groups were ordinary objects.
    for (const key of ['nl', 'GBR', 'ZZ', 'toString', 'constructor', '__proto__']) {
      expect(index.CountryFlags[key]).toBeUndefined();
    }
    expect((index.Icons as Group).hasOwnProperty).toBeUndefined();
  });

  it('ships every picture file it names, and names every picture file', () => {
    // Drawings are filtered out by element type, which leaves the entries that draw an Image.
    // Drawing them all also loads each flag.
    const named = everyEntry
      .filter(([, entry]) => drawn(entry).type === Image)
      .map(([, entry]) => fileOf(entry));
    // Adding a picture for another label means listing it here, or the comparison with the disk
    // fails. Both sides become sets, so a file named twice does no harm.
    const perLabelOthers = [
      'dorlimo/bell.png',
      'pavesko/bell.png',
      'quillora/bell.png',
      'happy_hour/kelvana_logo_on.png',
      ...['dorlimo', 'pavesko', 'kelvanafr', 'quillora'].map(
        (label) => `personal_discount_code/${label}.png`,
      ),
    ];
    // The kelvana build holds its own per-label pictures; the others belong to other labels.
    expect(new Set([...named, ...perLabelOthers])).toEqual(new Set(PICTURES));
  });

  // Columns: app id, word mark, tracking drawing, bell, promo picture and happy hour logo. Labels
  // may share artwork: kelvanafr uses dorlimo's bell and tracking drawing, while quillora has its
  // own bell but the same tracking drawing.
  it.each([
    [
      'com.kelvana.app.dev',
      'KelvanaHorizontal',
      'KelvanaTracking',
      'onboarding/bell.png',
      'kelvana',
      'happy_hour/kelvana_logo_on.png',
    ],
    [
      'com.dorlimo.app.dev',
      'DorlimoHorizontal',
      'DorlimoTracking',
      'dorlimo/bell.png',
      'dorlimo',
      'happy_hour/zo_logo_on.png',
    ],
    [
      'com.pavesko.app.prod',
      'PaveskoHorizontal',
      'PaveskoTracking',
      'pavesko/bell.png',
      'pavesko',
      'happy_hour/zo_logo_on.png',
    ],
    [
      'fr.kelvana.app.dev',
      'KelvanafrHorizontal',
      'DorlimoTracking',
      'dorlimo/bell.png',
      'kelvanafr',
      'happy_hour/zo_logo_on.png',
    ],
    [
      'uk.co.quillora.app.dev',
      'QuilloraHorizontal',
      'DorlimoTracking',
      'quillora/bell.png',
      'quillora',
      'happy_hour/zo_logo_on.png',
    ],
  ])('in a build of %s holds that label’s pictures', (appId, mark, tracking, bell, promo, logo) => {
    const { index: built, drawings } = loadIndex(appId);
    expect(drawn(built.Logos.Horizontal).type).toBe(drawings[mark]);
    expect(drawn(built.Onboarding.Tracking).type).toBe(drawings[tracking]);
    expect(fileOf(built.PngImages.LargeBell)).toBe(bell);
    expect(fileOf(built.PngImages.PersonalDiscountCodePromo)).toBe(
      `personal_discount_code/${promo}.png`,
    );
    expect(fileOf(built.HappyHour.LogoOn)).toBe(logo);
    expect(fileOf(built.HappyHour.ZoLogoOn)).toBe('happy_hour/zo_logo_on.png');
  });
});

describe('mirroring', () => {
  // A caller's own transform, used as a probe: an unmirrored entry returns it with one step, a
  // mirrored one with two.
  const rotated = { transform: [{ rotate: '90deg' }] };
  const mirroredKeys = () =>
    everyEntry
      .filter(([, entry]) => {
        const { transform } = drawn(entry, { style: rotated }).props.style as {
          transform: unknown[];
        };
        // Checked for every entry, mirrored or not: the caller's rotation must survive as the last
        // step.
        expect(transform.slice(-1)).toEqual([{ rotate: '90deg' }]);
        return transform.length === 2;
      })
      .map(([name]) => name);

  it('mirrors exactly the sixteen directional entries in a right-to-left layout', () => {
    rightToLeft(true);
    expect(mirroredKeys().sort()).toEqual([...MIRRORED].sort());
    const { transform } = drawn(index.Icons.ChevronRight, { style: rotated }).props.style as {
      transform: unknown[];
    };
    // Mirroring and rotating give different results in the other order, so the exact sequence is
    // asserted and not just its length.
    expect(transform).toEqual([{ scaleX: -1 }, { rotate: '90deg' }]);
  });

  it('mirrors nothing in a left-to-right layout', () => {
    expect(mirroredKeys()).toEqual([]);
    expect(drawn(index.Icons.ChevronRight).props.style).toEqual({});
  });

  it('reads the direction at each draw', () => {
    // The same entry function is drawn before and after the switch, so a direction captured when
    // the index loads would fail here.
    const Entry = index.OrderOverview.RtrPhoneBubble as Entry;
    expect(drawn(Entry).props.style).toEqual({});
    rightToLeft(true);
    expect(drawn(Entry).props.style).toEqual({ transform: [{ scaleX: -1 }] });
  });

  // Covers the shapes a style can take: a string transform gets the mirror as a text prefix, a
  // nested list is flattened first, and a style without a transform gets the mirror alone.
  it.each<[string, unknown, unknown]>([
    ['a text transform', { transform: 'rotate(90deg)' }, 'scaleX(-1) rotate(90deg)'],
    [
      'a nested style list',
      [[{ opacity: 0.5 }], { transform: [{ translateX: 4 }] }],
      [{ scaleX: -1 }, { translateX: 4 }],
    ],
    ['no transform', { opacity: 0.5 }, [{ scaleX: -1 }]],
  ])('puts the mirror before %s', (_what, style, transform) => {
    rightToLeft(true);
    expect(
      (drawn(index.Icons.ArrowRight24, { style }).props.style as { transform: unknown }).transform,
    ).toEqual(transform);
  });
});

describe('drawing an entry', () => {
  it.each<[string, Record<string, unknown>, string]>([
    [
      'a style colour over a colour input',
      { style: { color: '#123456' }, color: '#ABCDEF' },
      '#123456',
    ],
    ['a colour input alone', { color: '#ABCDEF' }, '#ABCDEF'],
    ['neither', {}, '#000'],
  ])('paints with %s', (_what, props, colour) => {
    expect(drawn(index.Socials.Apple, props).props.color).toBe(colour);
  });

  it('passes the size and other drawing inputs on, and still mirrors', () => {
    rightToLeft(true);
    const element = drawn(index.Icons.ChevronRight24, { width: 12, height: 10, testID: 'chevron' });
    // Identity holds because the drawings imported at the top come from the same registry as this
    // index.
    expect(element.type).toBe(Drawings.ChevronRight24);
    expect(element.props).toMatchObject({
      width: 12,
      height: 10,
      testID: 'chevron',
      style: { transform: [{ scaleX: -1 }] },
    });
  });

  it('draws a picture from its file unless the caller gives a source, with the image inputs', () => {
    const element = drawn(index.AppDiscountSkins.Cover, {
      resizeMode: 'contain',
      style: [{ width: 9 }],
    });
    expect(element.props).toMatchObject({
      source: { uri: 'app_discount_skins/cover.webp' },
      resizeMode: 'contain',
      style: { width: 9 },
    });
    // The entry spreads the caller's props after its own source, so a given source replaces the
    // built-in one.
    expect(drawn(index.AppDiscountSkins.Cover, { source: { uri: 'x' } }).props.source).toEqual({
      uri: 'x',
    });
  });
});

describe('CountryFlag', () => {
  const World = () => screen.UNSAFE_queryByType(Drawings.World);

  it('draws a known flag 28 by 20 in a hairline frame', () => {
    render(<CountryFlag countryCode="GB-SCT" style={{ marginRight: 8 }} />);
    // This query throws unless exactly one Image is rendered, so it also proves that no second
    // picture is drawn.
    const flag = screen.UNSAFE_getByType(Image);
    expect(flag.props.source).toEqual({ uri: 'flags/gb-sct.png' });
    expect(flag.props.style).toMatchObject({ width: 28, height: 20, borderRadius: 2 });
    const frames = screen
      .UNSAFE_getAllByType(View)
      .filter(
        (view) => StyleSheet.flatten(view.props.style)?.borderColor === 'rgba(0, 0, 0, 0.05)',
      );
    expect(frames).toHaveLength(1);
    expect(StyleSheet.flatten(frames[0]!.props.style)).toMatchObject({
      position: 'absolute',
      borderWidth: StyleSheet.hairlineWidth,
      borderRadius: 2,
    });
    expect(World()).toBeNull();
  });

  // Each value reaches the globe in its own way: "nl" has the wrong case, "ZZ" has no flag, the
  // empty string and undefined skip the lookup, and "toString" finds nothing on a group without a
  // prototype.
  it.each([['nl'], ['ZZ'], [''], [undefined], ['toString']])(
    'draws the globe for %p',
    (countryCode) => {
      render(<CountryFlag countryCode={countryCode} />);
      expect(screen.UNSAFE_queryByType(Image)).toBeNull();
      // Only the outer box remains; the hairline frame belongs to flags.
      expect(screen.UNSAFE_getAllByType(View)).toHaveLength(1);
      // The colour is given in the style and arrives as the color prop. With its margins the 24 by
      // 24 globe takes up 24 + 2 + 2 = 28 by 24 - 2 - 2 = 20, the same box as a flag.
      expect(World()!.props).toMatchObject({
        width: 24,
        height: 24,
        color: '#032E33',
        style: { marginHorizontal: 2, marginVertical: -2 },
      });
    },
  );
});
