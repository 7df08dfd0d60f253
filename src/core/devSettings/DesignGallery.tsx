/*
 * Lays out the app's drawings, pictures, flags and animations in titled sections, each item under
 * its own test ID. Icons, word marks, pictures and animations are listed from their collections,
 * so an addition there shows up here by itself; artwork and flags come from hand-kept tables and
 * need a new entry. Section gives the heading and the wrapping grid, and Tile gives most items a
 * box of known size and a background. Object.entries over the word marks module takes each of its
 * exports as a component, so that module must export nothing else. Animations load after the first
 * render, while the rest is drawn at once.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ANIMATION_NAMES, loadAnimation, type AnimationName } from '@/assets/animations';
import * as Artwork from '@/assets/artwork';
import type { SvgComponent } from '@/assets/icons';
import * as WordMarks from '@/assets/logos/wordMarks';
import {
  AppDiscountSkins,
  HappyHour,
  Icons,
  MobileTopUpHeroContent,
  OrderOverview,
  PngImages,
  type RasterAsset,
} from '@/design/assets';
import { CountryFlag } from '@/design/assets/CountryFlag';
import { Text } from '@/design/components/Text';
import Theme from '@/design/theme';
import { LottiePlayer, type LottieColorFilter, type LottieDocument } from '@/platform/lottiePlayer';

/**
 * Serves both as a style for the tile and, spread, as width and height props for a drawing, so the
 * two sizes cannot drift apart.
 */
type Box = { width: number; height: number };

// Drawings of a fixed size get a box of that size; the others fill the box they are given.
const ARTWORK: [string, SvgComponent, Box][] = [
  ['KelvanaTracking', Artwork.KelvanaTracking, { width: 295, height: 261 }],
  ['DorlimoTracking', Artwork.DorlimoTracking, { width: 295, height: 261 }],
  ['PaveskoTracking', Artwork.PaveskoTracking, { width: 295, height: 261 }],
  ['Google', Artwork.Google, { width: 25, height: 24 }],
  ['Facebook', Artwork.Facebook, { width: 25, height: 24 }],
  ['Apple', Artwork.Apple, { width: 21, height: 24 }],
  ['Email', Artwork.Email, { width: 197, height: 196 }],
  ['CreateAnAccount', Artwork.CreateAnAccount, { width: 101, height: 60 }],
  ['Image', Artwork.Image, { width: 343, height: 57 }],
  ['Content', Artwork.Content, { width: 463, height: 194 }],
  ['Left', Artwork.Left, { width: 194, height: 302 }],
  ['Right', Artwork.Right, { width: 110, height: 209 }],
];

/**
 * Word marks get this one box whatever their own proportions; it is both the tile's size and the
 * size passed to the drawing.
 */
const WORD_MARK_BOX = { width: 210, height: 28 };

// Each group on the kind of background it is shown on.
const PICTURE_GROUPS: [string, Readonly<Record<string, RasterAsset>>, string][] = [
  ['PngImages', PngImages, Theme.Colors.monochrome1],
  ['HappyHour', HappyHour, Theme.Colors.happyHourBackground],
  ['MobileTopUpHeroContent', MobileTopUpHeroContent, '#205B3D'],
  ['AppDiscountSkins', AppDiscountSkins, '#7786F0'],
  ['OrderOverview', OrderOverview, Theme.Colors.monochrome2],
];

/**
 * Mixes plain country codes with less regular ones: parts of a country (GB-SCT, GB-WLS), the EU,
 * XK, and AN, a code since withdrawn. The codes also serve as React keys and in test IDs, so each
 * may appear only once.
 */
const FLAG_SAMPLE = [
  'NL',
  'US',
  'DE',
  'FR',
  'GB',
  'GB-SCT',
  'GB-WLS',
  'EU',
  'XK',
  'BR',
  'JP',
  'AN',
];

/**
 * The title stands above a grid that wraps, so a section can hold any number of children without
 * running off the side.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={Theme.Fonts.title_4}>{title}</Text>
      <View style={styles.grid}>{children}</View>
    </View>
  );
}

/** A sized parent, so that no drawing collapses on web. */
function Tile({
  testID,
  box,
  background = Theme.Colors.monochrome2,
  children,
}: {
  testID: string;
  box: Box;
  /**
   * Set by groups whose pictures or icons would be hard to see on the default grey.
   */
  background?: string;
  children: ReactNode;
}) {
  // Later styles win: the box sets the size, and the background given here replaces the one in
  // styles.tile.
  return (
    <View testID={testID} style={[styles.tile, box, { backgroundColor: background }]}>
      {children}
    </View>
  );
}

/**
 * Given to the tile as well as the player, so the space is already taken while the animation loads
 * and nothing moves when it arrives.
 */
const ANIMATION_BOX = { width: 150, height: 168 };
/**
 * One filter for each of three named layers, all in the theme's primary colour. Built once outside
 * the component, so the player gets the same array on every render.
 */
const CIRCLE_FILTERS: LottieColorFilter[] = ['Circle Front', 'Circle Middle', 'Circle Back'].map(
  (keypath) => ({ keypath, color: Theme.Colors.primary }),
);

/**
 * Loads one animation by name and plays it in a loop. The player's test ID exists only after
 * loading, so a test can wait for it, while the surrounding tile is there from the start.
 */
function Animation({ name }: { name: AnimationName }) {
  const [document, setDocument] = useState<LottieDocument>();
  // An effect may return only a clean-up function or nothing; void discards the promise that the
  // arrow function would otherwise return. A changed name loads again.
  useEffect(() => void loadAnimation(name).then(setDocument), [name]);
  // Until the document has come there is no source to give the player.
  if (!document) return null;
  // The colour filters go to the onboarding preferences animation alone; the others play in their
  // own colours.
  return (
    <LottiePlayer
      testID={`gallery-animation-player-${name}`}
      source={document}
      autoPlay
      loop
      colorFilters={name === 'OnboardingPreferencesAnimation' ? CIRCLE_FILTERS : undefined}
      style={ANIMATION_BOX}
    />
  );
}

/** Test-only page with every icon, word mark and artwork drawing, the pictures and some flags. */
export function DesignGallery() {
  // Focusable so keyboard users can scroll a page that holds no controls.
  return (
    <ScrollView testID="design-gallery" focusable contentContainerStyle={styles.content}>
      <Section title="Icons">
        {Object.entries(Icons).map(([key, Icon]) => (
          <Tile
            key={key}
            testID={`gallery-drawing-icon-${key}`}
            box={ICON_BOX}
            // Mid grey, so that the white icons show as well as the dark ones.
            background={Theme.Colors.monochrome3}
          >
            <Icon color={Theme.Colors.monochrome6} />
          </Tile>
        ))}
      </Section>
      <Section title="Word marks">
        {Object.entries(WordMarks).map(([key, WordMark]) => (
          <Tile key={key} testID={`gallery-drawing-logo-${key}`} box={WORD_MARK_BOX}>
            <WordMark {...WORD_MARK_BOX} />
          </Tile>
        ))}
      </Section>
      <Section title="Artwork">
        {ARTWORK.map(([key, Drawing, box]) => (
          <Tile key={key} testID={`gallery-drawing-artwork-${key}`} box={box}>
            <Drawing {...box} color={Theme.Colors.monochrome6} />
          </Tile>
        ))}
      </Section>
      <Section title="Pictures">
        {PICTURE_GROUPS.flatMap(([group, pictures, background]) =>
          Object.entries(pictures).map(([key, Picture]) => (
            <Tile
              key={`${group}-${key}`}
              testID={`gallery-picture-${group}-${key}`}
              box={PICTURE}
              background={background}
            >
              <Picture style={PICTURE} resizeMode="contain" />
            </Tile>
          )),
        )}
      </Section>
      <Section title="Flags">
        {FLAG_SAMPLE.map((code) => (
          <View key={code} testID={`gallery-flag-${code}`}>
            <CountryFlag countryCode={code} />
          </View>
        ))}
      </Section>
      <Section title="Animations">
        {ANIMATION_NAMES.map((name) => (
          <Tile key={name} testID={`gallery-animation-${name}`} box={ANIMATION_BOX}>
            <Animation name={name} />
          </Tile>
        ))}
      </Section>
    </ScrollView>
  );
}

/**
 * This constant and the next are read during rendering, so they may stand below the component. A
 * table built at module level further up, such as the artwork list, could not use them: reading a
 * const before its declaration throws.
 */
const ICON_BOX = { width: 64, height: 64 };
/**
 * Used for the tile and the picture alike. With "contain" a picture keeps its proportions inside
 * it: one of 192 by 96 is drawn at 96 by 48.
 */
const PICTURE = { width: 96, height: 96 };

/**
 * The grid aligns its items to the top because tiles in one row differ in height; the default
 * would stretch those without a set height, such as the flag wrappers.
 */
const styles = StyleSheet.create({
  content: { padding: 16, gap: 24, backgroundColor: Theme.Colors.monochrome1 },
  section: { gap: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, alignItems: 'flex-start' },
  tile: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Theme.Colors.monochrome2,
  },
});
