/*
 * Checks the word marks twice: as bare element trees, read without a renderer, and as rendered
 * through HorizontalLogo. The MARKS table holds the expected canvas and colours per label and
 * drives the first group. The second group renders the box for the default label, then loads the
 * component afresh under another label's configuration.
 */
import { render, screen } from '@testing-library/react-native';
import { Path } from 'react-native-svg';

import { descendants, draw, paintedColours } from '@/assets/icons/testDrawing';
import { BRAND_LABELS, type BrandLabel } from '@/core/config/appIdentity';
import { labelConfigFor } from '@/core/config/labelConfig';

import { HorizontalLogo } from './HorizontalLogo';
import { Horizontal } from '.';

/**
 * Label, the canvas props it must at least have, and its exact colours. Kelvana has a fixed size
 * where the others have a view box.
 */
const MARKS: [BrandLabel, object, string[]][] = [
  ['kelvana', { width: 210, height: 28, fill: 'none' }, ['#05E27E', '#00373D']],
  ['dorlimo', { viewBox: '0 0 181.194 24' }, ['#438EDF', '#001C5C']],
  ['pavesko', { viewBox: '0 0 166.97 21.4' }, ['#FFA900']],
  ['kelvanafr', { viewBox: '0 0 153.07 21.4' }, ['#0066FF', '#0046A4']],
  ['quillora', { viewBox: '0 0 1678.285 165.76' }, ['#0066FF', '#0046A4']],
];

describe('word marks', () => {
  it('has one per label', () => {
    expect(Object.keys(Horizontal).sort()).toEqual([...BRAND_LABELS].sort());
    // A set drops duplicates, so two labels sharing one component would make it smaller than the
    // label list.
    expect(new Set(Object.values(Horizontal)).size).toBe(BRAND_LABELS.length);
  });

  it.each(MARKS)('%s: its canvas, its colours, and outlines only', (label, canvas, colours) => {
    // The passed colour is in none of the expected sets, so a mark that painted with it would fail
    // the exact comparison below.
    const mark = draw(Horizontal[label], { color: '#a1b2c3' });
    expect(mark.props).toMatchObject(canvas);
    // toMatchObject ignores extra props, so a stray width on a view box mark needs its own check.
    if (label !== 'kelvana') expect(mark.props).not.toHaveProperty('width');
    expect(paintedColours(mark)).toEqual(new Set(colours.map((c) => c.toLowerCase())));
    const shapes = descendants(mark, { withDefinitions: true });
    // Without this, a mark with no shapes would pass the loop below unchecked.
    expect(shapes.length).toBeGreaterThan(0);
    for (const shape of shapes) {
      expect(shape.type).toBe(Path);
      expect(shape.props).toMatchObject({ fillRule: 'evenodd' });
    }
    expect(() => render(<>{mark}</>)).not.toThrow();
  });
});

describe('HorizontalLogo', () => {
  it('draws the running label’s word mark in a box of the given size', () => {
    const rendered = render(<HorizontalLogo width={210} height={28} />);
    expect(screen.getByTestId('logo-horizontal')).toHaveStyle({ width: 210, height: 28 });
    expect(rendered.toJSON()).toMatchObject({
      children: [{ type: 'RNSVGSvgView', props: { width: 210, height: 28, bbWidth: 210 } }],
    });
    expect(rendered.toJSON()).not.toHaveProperty('children.0.props.vbWidth');
  });

  it('is one image named after the brand for screen readers', () => {
    render(<HorizontalLogo width={210} height={28} />);
    expect(screen.getByRole('image', { name: 'Kelvana.com' })).toBe(
      screen.getByTestId('logo-horizontal'),
    );
  });

  it('follows the label of the build', () => {
    // HorizontalLogo picks its word mark once, when its module loads. A fresh module registry is
    // needed for the mocked label to take effect, and the mock must be registered before the
    // require.
    jest.isolateModules(() => {
      jest.doMock('@/core/config/labelConfig', () => ({
        __esModule: true,
        default: labelConfigFor('com.quillora.app.prod'),
      }));
      const { HorizontalLogo: Isolated } = require('./HorizontalLogo') as {
        HorizontalLogo: typeof HorizontalLogo;
      };
      const rendered = render(<Isolated width={210} height={28} />);
      expect(rendered.toJSON()).toMatchObject({
        children: [{ type: 'RNSVGSvgView', props: { vbWidth: 1678.285, vbHeight: 165.76 } }],
      });
    });
  });
});
