/*
 * Checks the icon set against a table with one row per exported icon: its canvas, its root stroke
 * and the exact set of colours it paints. Each row is mounted with render to see the native view,
 * and drawn with draw so that root props and shapes can be read. Later tests take single icons for
 * rules the table does not hold, such as root fill, caller overrides and undefined inputs. A new
 * icon needs a row in ICONS, and a place in ROOT_STROKE if its colour sits on the root.
 */
import { render } from '@testing-library/react-native';

import * as Icons from '.';
import { descendants, draw, paintedColours } from './testDrawing';

/**
 * A string is a view box with no default size; an object is a default size, with a view box only
 * where the icon sets both, as Cards does.
 */
type Canvas = { width: number | string; height: number | string; viewBox?: string } | string;
type Row = [key: string, canvas: Canvas, fixed: string[], followsColour: boolean];

/**
 * Must differ from every fixed colour in the table, or following the colour could not be told from
 * a fixed paint. It is lower case because painted colours are compared in lower case.
 */
const C = '#a1b2c3';
/**
 * One number means a square: s(16) is 16 by 16, while s(24, 34) is 24 wide and 34 high.
 */
const s = (n: number, m = n): Canvas => ({ width: n, height: m });
/**
 * The empty list makes the passed colour the only paint allowed.
 */
const paints = (key: string, canvas: Canvas): Row => [key, canvas, [], true];
const fixed = (key: string, canvas: Canvas, colours: string[]): Row => [
  key,
  canvas,
  colours,
  false,
];

/**
 * Order does not matter, since the keys are sorted before they are compared. ShareIOS is spelled
 * out because it has a fixed colour and follows the passed one too, which neither helper can
 * express.
 */
const ICONS: Row[] = [
  paints('ExtraSmallCheckmark', s(16)),
  paints('ArrowLeft16', s(16)),
  fixed('ChevronUp', s(16), ['#006BE5']),
  paints('ChevronDown', s(16)),
  paints('ChevronRight', '0 0 16 16'),
  fixed('Close', s(16), ['#6E9094']),
  paints('ExtraSmallInfo', s(16)),
  paints('PaperPlane', s(16)),
  paints('Lock', s(16)),
  paints('Guard', s(16)),
  paints('PersonFilled', s(16)),
  fixed('CloseCircle', s(18), ['#738A8C']),
  fixed('Plus', s(18), ['#032E33']),
  fixed('ExtraSmallCheckmarkThick', s(24), ['#fff']),
  fixed('Visibility', s(24), ['#224144']),
  fixed('VisibilityOff', s(24), ['#224144']),
  paints('Danger', s(24)),
  paints('OrderHistory', s(24)),
  paints('ArrowRight24', s(24)),
  paints('ChevronRight24', s(24)),
  paints('ChevronDown24', s(24)),
  paints('SmallBell', s(24)),
  paints('SmallEmail', s(24)),
  paints('SmallInfo', s(24)),
  fixed('InfoFilled', s(24), ['#004FC2', '#FFF']),
  fixed('Orders', s(24), ['#00373D']),
  paints('SmallSearch', s(24)),
  paints('ShareAndroid', '0 0 24 24'),
  ['ShareIOS', '0 0 24 24', ['#D9D9D9'], true],
  paints('SmallUser', s(24)),
  paints('World', s(24)),
  fixed('SmallCheckmark', s(24), ['#35A440']),
  paints('SmallRoundedCheckmark', s(24)),
  fixed('Refund', s(24), ['#fff']),
  paints('Reminder', s(24)),
  fixed('Feedback', s(24), ['#032E33']),
  fixed('Terms', s(24), ['#006BE5']),
  paints('Questions', s(24)),
  paints('Settings', s(24)),
  paints('Account', s(24)),
  paints('SmallWarning', s(24)),
  paints('SimCard', s(24)),
  paints('GiftCard', s(24)),
  fixed('MediumGift', s(24), ['#032E33']),
  paints('Lock24', s(24)),
  paints('Clock', s(24)),
  paints('Globe', s(24)),
  paints('Explore', s(24)),
  fixed('ChevronRightCircle', s(24), ['#747480', '#738A8C']),
  fixed('OrderOverviewWarning', s(24), ['#fff']),
  fixed('OrderOverviewSuccess', s(24), ['#fff']),
  paints('Bell32', s(32)),
  paints('Encrypted', s(32)),
  paints('Info', s(32)),
  fixed('Bill', s(32), ['#C7D0D1']),
  paints('Fast', s(40)),
  paints('Safe', s(40)),
  paints('Simple', s(40)),
  fixed('ErrorV2', s(40), ['#D2373C', '#fff']),
  fixed('BigPhone', s(40), ['#05E27E', '#224144']),
  fixed('BigSimCard', s(40), ['#00373D', '#00E070']),
  fixed('PhoneV3', s(24, 34), ['#C7D0D1']),
  fixed('Envelope', s(32, 25), ['#C7D0D1']),
  fixed('Cards', { width: '100%', height: '100%', viewBox: '0 0 42 43' }, ['#C7D0D1', '#E2E7E7']),
  fixed('PayPal', s(65, 18), ['#003087', '#009CDE']),
  fixed('PaysafecardAuthorizedBadge', s(32, 33), ['#5489FC', '#3000D7', '#fff']),
  fixed('LocationPin', s(105, 140), ['#FFA81E']),
  paints('Wiggle', s(44, 16)),
  paints('ChevronUpDown', s(8, 10)),
  fixed('UnreviewedBg', s(343, 111), ['#35A440', '#E1EEE4', '#F4F6F6']),
  paints('ThumbsDown', '0 0 39 38'),
  paints('ThumbsUp', '0 0 40 38'),
  fixed('BrokenHeart', '0 0 17 14', ['#9D1217']),
  fixed('Spark', '0 0 15 15', ['#35A440']),
  fixed('Cross', '0 0 22 22', ['#fff']),
];

/**
 * Icons that put the colour on the root stroke for their shapes to inherit. Any other icon must
 * leave the root stroke undefined, even one such as SmallInfo that strokes its shapes in the
 * colour.
 */
const ROOT_STROKE = [
  'ExtraSmallCheckmark',
  'ChevronDown',
  'ChevronRight',
  'ArrowRight24',
  'ChevronDown24',
  'SmallBell',
  'SmallEmail',
  'SmallSearch',
  'SmallUser',
  'Account',
  'World',
  'SmallRoundedCheckmark',
  'GiftCard',
  'Clock',
  'Globe',
  'Bell32',
];

/**
 * The assertion hides a missing export from the type checker; a row without one yields undefined
 * here and fails in the key comparison.
 */
const icon = (key: string) => (Icons as unknown as Record<string, Icons.SvgComponent>)[key]!;
const lower = (colours: string[]) => new Set(colours.map((c) => c.toLowerCase()));

describe('icon set', () => {
  it('exports exactly the 75 keys, Account drawing what SmallUser draws', () => {
    const exported = Object.keys(Icons).filter((k) => typeof icon(k) === 'function');
    // Compares both ways: an export without a row fails just as a row without an export does.
    expect(exported.sort()).toEqual(ICONS.map(([key]) => key).sort());
    expect(Icons.Account).toBe(Icons.SmallUser);
  });

  describe.each(ICONS)('%s', (key, canvas, fixedColours, followsColour) => {
    const Icon = icon(key);

    it('renders and sits on its own canvas', () => {
      expect(render(<Icon color={C} />).toJSON()).toMatchObject({ type: 'RNSVGSvgView' });
      const root = draw(Icon, { color: C }).props;
      if (typeof canvas === 'string') {
        expect(root).toMatchObject({ viewBox: canvas });
        // A default size here would stop the icon from being sized by its surroundings, so its
        // absence is checked as well.
        expect(root.width).toBeUndefined();
        expect(root.height).toBeUndefined();
      } else {
        expect(root).toMatchObject(canvas);
        if (!canvas.viewBox) expect(root.viewBox).toBeUndefined();
      }
      expect(root.stroke).toBe(ROOT_STROKE.includes(key) ? C : undefined);
    });

    it(
      followsColour ? 'paints with the colour besides its fixed ones' : 'ignores the colour',
      () => {
        const colours = paintedColours(draw(Icon, { color: C }));
        // Membership is read before the colour is removed. ShareIOS paints the passed colour and
        // #d9d9d9; after the delete only #d9d9d9 is left to match its row, so a stray hard-coded
        // colour fails too.
        expect(colours.has(C)).toBe(followsColour);
        colours.delete(C);
        expect(colours).toEqual(lower(fixedColours));
      },
    );
  });

  it('fills with its root only where it says so', () => {
    expect(draw(Icons.Danger, { color: C }).props.fill).toBe(C);
    for (const shape of descendants(draw(Icons.Danger, { color: C })))
      expect(shape.props.fill).toBeUndefined();
    const warning = draw(Icons.SmallWarning, { color: C });
    expect(warning.props.fill).toBeUndefined();
    expect(descendants(warning).map((shape) => shape.props.fill)).toEqual([C]);
    // The key is paired with the fill so that a failure names the icon.
    for (const [key] of ICONS.filter(([k]) => k !== 'Danger' && k !== 'SmallWarning'))
      expect([key, draw(icon(key), { color: C }).props.fill]).toEqual([key, 'none']);
  });

  it('keeps the grey bar of ShareIOS under any colour, outlined in the colour', () => {
    // Matches the fill as written in the drawing, so the upper case matters here, unlike in the
    // table.
    const bar = descendants(draw(Icons.ShareIOS, { color: C })).find(
      (shape) => shape.props.fill === '#D9D9D9',
    );
    expect(bar?.props.stroke).toBe(C);
  });

  it('paints a filled icon’s every shape, and an outline icon’s strokes only', () => {
    expect(descendants(draw(Icons.ArrowLeft16, { color: C })).map((p) => p.props.fill)).toEqual([
      C,
    ]);
    for (const shape of descendants(draw(Icons.ExtraSmallCheckmark, { color: C })))
      expect(shape.props).not.toHaveProperty('fill');
  });

  it('lets the caller’s canvas inputs win over its defaults', () => {
    const style = { marginTop: 4 };
    const mine = { width: 30, height: 20, viewBox: '0 0 8 8', fill: '#010203', stroke: '#040506' };
    // These four differ in their defaults: a root stroke, a root fill, a view box alone, and a
    // percentage size with a view box.
    for (const Icon of [Icons.ExtraSmallCheckmark, Icons.Danger, Icons.ChevronRight, Icons.Cards]) {
      expect(draw(Icon, { color: C, ...mine, style }).props).toMatchObject({ ...mine, style });
    }
  });

  it('keeps its defaults for inputs passed as undefined, and has no size input', () => {
    // The cast lets the undeclared size input past the type checker. An explicit undefined must
    // not wipe out the default 24, and size must not replace it.
    const root = draw(Icons.Visibility, { width: undefined, size: 22 } as object).props;
    expect(root).toMatchObject({ width: 24, height: 24 });
    expect(render(<Icons.Visibility {...({ size: 22 } as object)} />).toJSON()).toMatchObject({
      props: { width: 24, height: 24 },
    });
  });

  it('does not hand the colour on to the canvas', () => {
    expect(draw(Icons.ArrowLeft16, { color: C }).props).not.toHaveProperty('color');
  });
});
