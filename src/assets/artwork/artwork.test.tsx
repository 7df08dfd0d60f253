/*
 * Renders each drawing with a marker colour and checks its canvas, its fixed palette and the
 * shapes that take the caller's colour. One table, DRAWINGS, drives both the per-drawing checks
 * and the test of caller overrides, so a new drawing is covered once it has a row. The remaining
 * tests deal with the tracking artwork: which colouring each label gets, and how its two panels
 * are clipped.
 */
import { render } from '@testing-library/react-native';
import { Text, TextPath, TSpan } from 'react-native-svg';

import { descendants, draw, paintedColours } from '@/assets/icons/testDrawing';
import type { SvgComponent } from '@/assets/icons/svgRoot';

import * as Artwork from '.';

/**
 * Must differ from the fixed colours in the table, so that finding it proves a shape took the
 * color prop. It is lower case like the palettes it is compared with.
 */
const C = '#a1b2c3';
const box = (width: number, height: number) => ({ width, height, fill: 'none' });
const GREEN = '#05E27E';

// key, canvas, fixed colours, which shapes take the colour (and at what opacity)
const DRAWINGS: [
  keyof typeof Artwork,
  object,
  string[],
  { opacity?: number; fillOpacity?: number }[],
][] = [
  ['KelvanaTracking', box(295, 261), ['#ECF9F2', GREEN], []],
  ['DorlimoTracking', box(295, 261), ['#D0E5FF', '#0066FF'], []],
  ['PaveskoTracking', box(295, 261), ['#FFE2A8', '#EB8100'], []],
  [
    'Google',
    box(25, 24),
    ['#F44336', '#2196F3', '#FFC107', '#00B060', '#E6E6E6', '#fff'],
    [{ opacity: 0.1 }, { opacity: 0.1 }],
  ],
  ['Facebook', box(25, 24), ['#3B5998', '#fff'], []],
  ['Apple', { viewBox: '0 0 21 24', fill: 'none' }, [], [{}]],
  ['Email', box(197, 196), ['#ECF9F2', GREEN, '#224144'], [{ fillOpacity: 0.05 }]],
  [
    'CreateAnAccount',
    box(101, 60),
    ['#FFBBA4', '#CE9E8E', '#044242', '#065E57', '#13363C', '#00E070', GREEN, '#FFDD00', '#fff'],
    [],
  ],
  [
    'Image',
    { viewBox: '0 0 343 57', fill: 'none' },
    ['#044242', '#0D2426'],
    [{ fillOpacity: 0.4 }],
  ],
  ['Content', box(463, 194), [GREEN], []],
  ['Left', box(194, 302), [GREEN], []],
  ['Right', box(110, 209), [GREEN], []],
];

describe('artwork', () => {
  it.each(DRAWINGS)(
    '%s: canvas, colours and the shapes that take the colour',
    (key, canvas, colours, coloured) => {
      const Drawing = Artwork[key] as SvgComponent;
      expect(() => render(<Drawing color={C} />)).not.toThrow();
      const root = draw(Drawing, { color: C });
      expect(root.props).toMatchObject(canvas);
      // Drawings sized by viewBox alone, Apple and Image, must not gain a default width.
      if (!('width' in canvas)) expect(root.props).not.toHaveProperty('width');

      const painted = paintedColours(root);
      // Leaves just the fixed colours; for Apple, which is painted wholly in the caller's colour,
      // the set must then be empty.
      painted.delete(C);
      expect(painted).toEqual(new Set(colours.map((c) => c.toLowerCase())));
      const inColour = descendants(root).filter((shape) => shape.props.fill === C);
      // Order and number count here: Google needs exactly two shapes at opacity 0.1. Apple's empty
      // entry stands for one shape with neither opacity set.
      expect(
        inColour.map(({ props }) => ({ opacity: props.opacity, fillOpacity: props.fillOpacity })),
      ).toEqual(coloured.map(({ opacity, fillOpacity }) => ({ opacity, fillOpacity })));
    },
  );

  it('draws no text, and lets the caller’s canvas inputs win', () => {
    // The width of 196 matches no drawing's default, not even Email's 197, so a default that won
    // over the caller would show.
    const mine = {
      width: 196,
      height: 196,
      viewBox: '0 0 9 9',
      fill: '#010203',
      style: { margin: 1 },
    };
    for (const [key] of DRAWINGS) {
      const Drawing = Artwork[key] as SvgComponent;
      const root = draw(Drawing, { color: C, ...mine });
      expect(root.props).toMatchObject(mine);
      for (const element of descendants(root, { withDefinitions: true }))
        expect([Text, TSpan, TextPath]).not.toContain(element.type);
    }
  });

  it('picks the tracking colouring per label, dorlimo’s for kelvanafr and quillora', () => {
    expect(Artwork.Tracking).toEqual({
      kelvana: Artwork.KelvanaTracking,
      dorlimo: Artwork.DorlimoTracking,
      pavesko: Artwork.PaveskoTracking,
      kelvanafr: Artwork.DorlimoTracking,
      quillora: Artwork.DorlimoTracking,
    });
  });

  it('cuts each tracking panel out by its own clip shape', () => {
    const groups = descendants(draw(Artwork.DorlimoTracking)).filter((e) => e.props.clipPath);
    // Two groups sharing one clip id would both be cut to the same panel.
    expect(new Set(groups.map((g) => g.props.clipPath)).size).toBe(2);
    for (const group of groups) {
      const fills = descendants(group).map((e) => e.props.fill);
      // The order is the paint order: the light field first, then the strong marks over it.
      expect(fills).toEqual(['#D0E5FF', '#0066FF']);
    }
  });
});
