/*
 * Builds the theme afresh for the cases below, because its modules read the label, the layout
 * direction and the platform once, while they load. The loader puts its replacements in place,
 * requires the theme in an isolated module registry and returns it with a direction that the test
 * can still turn. The expected values are written out here instead of imported, so that a changed
 * colour or size in the theme fails a test.
 */
import type * as ReactNative from 'react-native';
import { type TextStyle } from 'react-native';

import type * as FontsModule from './fonts';
import type * as ThemeModule from './index';

interface LoadOptions {
  appId?: string;
  rightToLeft?: boolean;
  android?: boolean;
}

/** The theme as a fresh start of the build with these settings would build it. */
function loadTheme({ appId, rightToLeft = false, android = false }: LoadOptions = {}) {
  // `isolateModules` runs its callback synchronously, so this is set by the time the function
  // returns. The compiler cannot see that, hence the `!` there.
  let theme: (typeof ThemeModule)['default'] | undefined;
  // An object, not a bare boolean: the mock reads the property at each call, so a test can turn
  // the direction after the load.
  const direction = { rightToLeft };
  jest.isolateModules(() => {
    if (appId) {
      // `doMock` is not hoisted, unlike `jest.mock`, so its factory can use `appId`; it has to run
      // before the theme is required below.
      jest.doMock('@/core/config/labelConfig', () => {
        const actual = jest.requireActual('@/core/config/labelConfig');
        // `__esModule` is written out because a spread skips it where it is not enumerable, and a
        // default import would then receive the whole object instead of `default`.
        return { ...actual, __esModule: true, default: actual.labelConfigFor(appId) };
      });
    }
    jest.doMock('@/platform/layoutDirection', () => ({
      layoutDirection: { isRightToLeft: () => direction.rightToLeft },
    }));
    if (android) {
      // Taken from the isolated registry, so that the spy sits on the same `Platform` the theme is
      // about to import.
      const { Platform } = require('react-native') as typeof ReactNative;
      // The font module's specs name only `ios` and `default`, so they fall through to `default`
      // here: a bottom margin of 2 instead of 0.
      jest
        .spyOn(Platform, 'select')
        .mockImplementation((spec: { android?: unknown; default?: unknown }) =>
          'android' in spec ? spec.android : spec.default,
        );
    }
    theme = (require('./index') as typeof ThemeModule).default;
  });
  return { theme: theme!, direction };
}

afterEach(() => {
  jest.restoreAllMocks();
});

const KELVANA = {
  primaryLight: '#ECF9F2',
  primary: '#05E27E',
  primaryDark: '#008549',
  contrast: '#15BF72',
  buttonPressed: '#04AF61',
  selectedBtnText: '#000000',
};
const BLUE = {
  primaryLight: '#D0E5FF',
  primary: '#0066FF',
  primaryDark: '#0046A4',
  contrast: '#0046A4',
  buttonPressed: '#0052CC',
  selectedBtnText: '#FFFFFF',
};
const PAVESKO = {
  primaryLight: '#FFE2A8',
  primary: '#FFA81E',
  primaryDark: '#EB8100',
  contrast: '#EB8100',
  buttonPressed: '#EB9000',
  selectedBtnText: '#000000',
};
/**
 * The fixed colours and the palette in one record, as they come out the same whichever label runs.
 */
const SHARED = {
  interaction: '#006BE5',
  white: '#ffffff',
  black: '#000000',
  backdropColor: '#0D2426A0',
  shadow: '#DFDFDF',
  invalidationLight: '#FFCACC',
  invalidation: '#D2373C',
  invalidationDark: '#9D1217',
  validationLight: '#D6F1D9',
  validation: '#35A440',
  validationDark: '#26782E',
  informationLight: '#E7EEF9',
  informationDark: '#004FC2',
  warningLight: '#FEF9EA',
  warningDark: '#FFBE18',
  happyHourBackground: '#082627',
  monochrome1: '#FFFFFF',
  monochrome2: '#F4F6F6',
  monochrome3: '#C7D0D1',
  monochrome4: '#738A8C',
  monochrome5: '#224144',
  monochrome6: '#032E33',
  monochrome7: '#0D2426',
  monochromeTextForLightBg: '#032E33',
  monochromeWhiteOrBlack: '#000000',
  barStyle: 'dark-content',
  webViewForceDark: false,
};

describe('Colors', () => {
  it.each([
    ['kelvana', 'com.kelvana.app.dev', KELVANA],
    ['dorlimo', 'com.dorlimo.app.dev', BLUE],
    ['kelvanafr', 'fr.kelvana.app.prod', BLUE],
    ['quillora', 'uk.co.quillora.app.dev', BLUE],
    ['pavesko', 'com.pavesko.app.prod', PAVESKO],
  ])('%s: its brand set, then the shared colours, and nothing else', (_label, appId, brand) => {
    // `toStrictEqual` also fails on an additional key, even one that holds undefined, which covers
    // the "nothing else" of the title.
    expect(loadTheme({ appId }).theme.Colors).toStrictEqual({ ...brand, ...SHARED });
  });

  it('the colours module serves the theme record', () => {
    let colors: unknown;
    let theme: (typeof ThemeModule)['default'] | undefined;
    // Both modules are required in one registry: in two, each would build its own colours object
    // and the identity check could not hold.
    jest.isolateModules(() => {
      colors = require('./colors').default;
      theme = require('./index').default;
    });
    expect(theme!.Colors).toBe(colors);
  });

  it('colours are six hex digits, upper case but white; only the backdrop carries an alpha', () => {
    const { Colors } = loadTheme().theme;
    // These two keys hold a status bar style and a boolean, so the hex patterns do not apply to
    // them.
    const colourEntries = Object.entries(Colors).filter(
      ([key]) => key !== 'barStyle' && key !== 'webViewForceDark',
    );
    for (const [key, value] of colourEntries) {
      if (key === 'backdropColor') expect(value).toMatch(/^#[0-9A-F]{8}$/);
      else if (key === 'white') expect(value).toBe('#ffffff');
      else expect([key, value]).toEqual([key, expect.stringMatching(/^#[0-9A-F]{6}$/)]);
    }
    // Six digits leave room for an alpha to be appended: '#C7D0D1' and '60' join into a valid
    // eight-digit colour, which a short or named colour would not allow.
    expect(`${Colors.monochrome3}60`).toBe('#C7D0D160');
  });
});

describe('Fonts', () => {
  const TITLES = ['title_1', 'title_2', 'title_3', 'title_4'];
  const DIRECTED = [
    'body',
    'body_bold',
    'caption_1',
    'caption_1_bold',
    'caption_2',
    'caption_2_bold',
  ];

  it.each<[string, string, number, number]>([
    ['title_1', 'RocGrotesk-Bold', 32, 40],
    ['title_2', 'RocGrotesk-Bold', 24, 28],
    ['title_3', 'RocGrotesk-Bold', 22, 28],
    ['title_4', 'RocGrotesk-Bold', 18, 20],
    ['subtitle', 'RocGrotesk-Bold', 12, 16],
    ['body', 'SofiaPro-Regular', 16, 24],
    ['body_bold', 'SofiaPro-Bold', 16, 24],
    ['caption_1', 'SofiaPro-Regular', 14, 20],
    ['caption_1_bold', 'SofiaPro-Bold', 14, 20],
    ['caption_2', 'SofiaPro-Regular', 12, 16],
    ['caption_2_bold', 'SofiaPro-Bold', 12, 16],
  ])('%s on iOS: %s %p/%p', (name, fontFamily, fontSize, lineHeight) => {
    // With the platform left alone, the names and the margin of 0 are those of the `ios` branch.
    const { Fonts } = loadTheme().theme;
    const style = Fonts[name as keyof typeof Fonts];
    expect(style).toMatchObject({ fontFamily, fontSize, lineHeight, marginBottom: 0 });
    expect(style).not.toHaveProperty('fontWeight');
    expect(style).not.toHaveProperty('letterSpacing');
  });

  it('has exactly the eleven styles, coloured monochrome6 but subtitle, left-aligned body only', () => {
    const { Fonts } = loadTheme().theme;
    expect(Object.keys(Fonts).sort()).toEqual([...TITLES, 'subtitle', ...DIRECTED].sort());
    for (const [name, style] of Object.entries(Fonts) as [string, TextStyle][]) {
      // The name is compared along with the value so that a failure tells which style broke the
      // rule.
      expect([name, style.color]).toEqual([name, name === 'subtitle' ? undefined : '#032E33']);
      expect([name, style.textAlign]).toEqual([name, name === 'body' ? 'left' : undefined]);
    }
  });

  it('on Android: the lower-case families and a bottom margin of 2', () => {
    const { Fonts } = loadTheme({ android: true }).theme;
    expect(Fonts.title_1.fontFamily).toBe('roc_grotesk_bold');
    expect(Fonts.body.fontFamily).toBe('sofia_pro_regular');
    expect(Fonts.caption_2_bold.fontFamily).toBe('sofia_pro_bold');
    for (const style of Object.values(Fonts)) expect(style.marginBottom).toBe(2);
  });

  it.each([
    [false, 'ltr'],
    [true, 'rtl'],
  ])('right to left at load %p: body and captions are %p, titles have none', (rtl, dir) => {
    const { Fonts } = loadTheme({ rightToLeft: rtl }).theme;
    for (const name of DIRECTED) {
      expect([name, Fonts[name as keyof typeof Fonts].writingDirection]).toEqual([name, dir]);
    }
    // The property has to be absent, not just different: titles leave the writing direction to the
    // platform.
    for (const name of [...TITLES, 'subtitle']) {
      expect(Fonts[name as keyof typeof Fonts]).not.toHaveProperty('writingDirection');
    }
  });

  it('keeps the direction of the load when the layout turns right to left later', () => {
    const { theme, direction } = loadTheme({ rightToLeft: false });
    // The styles copied the direction into a constant at load, so only another load could pick
    // this up.
    direction.rightToLeft = true;
    expect(theme.Fonts.body.writingDirection).toBe('ltr');
  });
});

describe('font loading', () => {
  it('loads a file under every family the text styles use, in the listed order', () => {
    // A plain function in place of the hook: it records the map it is given and lets `useAppFonts`
    // be called outside a component.
    const useFonts = jest.fn((_map: Record<string, number>) => [true, null]);
    let fonts: typeof FontsModule | undefined;
    jest.isolateModules(() => {
      jest.doMock('expo-font', () => ({ useFonts }));
      fonts = require('./fonts');
    });
    const { default: Fonts, customFonts, useAppFonts } = fonts!;
    expect(useAppFonts()).toEqual([true, null]);
    const loaded = useFonts.mock.calls[0]![0];
    // String keys keep their insertion order, so the map of files and `customFonts` have to list
    // the families alike.
    expect(Object.keys(loaded)).toEqual(customFonts);
    expect(customFonts).toEqual(['RocGrotesk-Bold', 'SofiaPro-Regular', 'SofiaPro-Bold']);
    for (const style of Object.values(Fonts)) expect(customFonts).toContain(style.fontFamily);
    // An import that resolves to nothing would leave its family name in the map without a file.
    for (const file of Object.values(loaded)) expect(file).toBeDefined();
  });
});

describe('DefaultStyle', () => {
  it('gives inputs a numeric height and inner padding to place overlays by', () => {
    const { DefaultStyle } = loadTheme().theme;
    expect(Object.keys(DefaultStyle).sort()).toEqual(
      [
        'headerShadow',
        'inputField',
        'screenContainer',
        'textInputAlignment',
        'webViewLoadingContainer',
      ].sort(),
    );
    // Only the type is pinned, so the sizes may change; a string such as '100%' could not be used
    // in arithmetic.
    expect(DefaultStyle.inputField.height).toEqual(expect.any(Number));
    expect(DefaultStyle.inputField.paddingHorizontal).toEqual(expect.any(Number));
    expect(DefaultStyle.screenContainer).toMatchObject({ flex: 1, backgroundColor: '#FFFFFF' });
  });

  it.each([
    [false, 'left'],
    [true, 'right'],
  ])('right to left at load %p: typed text aligns %p', (rightToLeft, textAlign) => {
    expect(loadTheme({ rightToLeft }).theme.DefaultStyle.textInputAlignment.textAlign).toBe(
      textAlign,
    );
  });
});
