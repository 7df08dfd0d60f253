/*
 * Tests the button family through what a user would meet: final styles, presses and screen-reader
 * names. Helpers read the merged style of an element, hold a finger down without lifting it, and
 * collect the colours BaseButton hands to its content. Tables then run through types and states.
 * Colours are written out as literal values, so a change in the theme shows up here as a failure.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, View } from 'react-native';

import { Icons } from '@/design/assets';
import { Text } from '@/design/components/Text';

import type * as BaseButtonModule from './BaseButton';
import { BaseButton, type ButtonStateColors, type ButtonType } from './BaseButton';
import { Button } from './Button';
import { IconTextButton } from './IconTextButton';
import { NavigationButton, TextNavigationButton } from './NavigationButton';
import { PillButton } from './PillButton';
import { TextSmallPillButton } from './SmallPillButton';
import { TextButton } from './TextButton';
import { TouchableScale } from './TouchableScale';

/**
 * Reads the merged result, so the tests see which of several competing styles won and do not
 * depend on the order of the array.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const labelColour = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

type State = 'normal' | 'pressed' | 'disabled';

// A finger held down on a pressable, as the responder system reports it.
const touch = (registrationName: string) => ({
  // These methods do nothing and the two questions answer false, so a handler can call them as it
  // would on a real event.
  persist: () => undefined,
  isDefaultPrevented: () => false,
  isPropagationStopped: () => false,
  preventDefault: () => undefined,
  stopPropagation: () => undefined,
  currentTarget: { measure: () => undefined },
  dispatchConfig: { registrationName },
  nativeEvent: {
    identifier: 0,
    locationX: 0,
    locationY: 0,
    pageX: 0,
    pageY: 0,
    target: 0,
    timestamp: Date.now(),
    touches: [],
    changedTouches: [],
  },
});
/**
 * Sends the start of a touch and no release, so the element stays in its pressed state while the
 * test reads its styles.
 */
const holdDown = (testID: string) =>
  fireEvent(screen.getByTestId(testID), 'responderGrant', touch('onResponderGrant'));

/** Renders a base button in a state and reports its fill, border and the colours it handed out. */
function baseButtonIn(type: ButtonType, state: State) {
  // Overwritten each time the content is drawn, so after a press it holds the pressed colours.
  let handed: ButtonStateColors | undefined;
  render(
    <BaseButton type={type} testID="base" disabled={state === 'disabled'} onPress={() => undefined}>
      {({ colors }) => {
        handed = colors;
        return <Text>label</Text>;
      }}
    </BaseButton>,
  );
  // Has to come before the style is read, because the press causes a new render. It works only
  // because the button above has a handler; without one it takes no press.
  if (state === 'pressed') holdDown('base');
  const style = styleOf('base');
  return {
    background: style.backgroundColor,
    border: style.borderColor,
    borderWidth: style.borderWidth,
    foreground: handed?.foreground,
  };
}

// The main label's build: primary labels in monochrome6.
const COLOURS: [ButtonType, State, string, string, string | undefined][] = [
  // type, state, background, foreground, border
  ['primary', 'normal', '#05E27E', '#032E33', undefined],
  ['primary', 'pressed', '#04AF61', '#032E33', undefined],
  ['primary', 'disabled', '#C7D0D1', '#738A8C', undefined],
  ['secondary', 'normal', 'transparent', '#008549', '#008549'],
  ['secondary', 'pressed', '#ECF9F2', '#008549', '#008549'],
  ['secondary', 'disabled', '#C7D0D1', '#738A8C', '#738A8C'],
  ['tertiary', 'normal', '#FFFFFF', '#006BE5', '#C7D0D1'],
  ['tertiary', 'pressed', '#F4F6F6', '#006BE5', '#C7D0D1'],
  ['tertiary', 'disabled', '#C7D0D1', '#738A8C', '#738A8C'],
  ['invalidation', 'normal', '#D2373C', '#ffffff', '#C7D0D1'],
  ['invalidation', 'pressed', '#9D1217', '#ffffff', '#C7D0D1'],
  ['invalidation', 'disabled', '#C7D0D1', '#738A8C', '#738A8C'],
  ['black', 'normal', '#000000', '#ffffff', undefined],
  ['black', 'pressed', '#738A8C', '#ffffff', undefined],
  ['black', 'disabled', '#F4F6F6', '#ffffff', undefined],
];

describe('BaseButton', () => {
  it.each(COLOURS)('%s, %s: fill %s, label %s, border %s', (type, state, bg, fg, border) => {
    // `toEqual` treats an undefined property like a missing one, so types without a border pass
    // whether the key is absent or undefined. A border colour that should not be there still
    // fails.
    expect(baseButtonIn(type, state)).toEqual({
      background: bg,
      foreground: fg,
      border,
      // Only the outlined types give their border a width.
      borderWidth: type === 'secondary' || type === 'tertiary' ? 1 : undefined,
    });
  });

  it('has the shared container shape, then the caller’s style', () => {
    render(<BaseButton testID="base" customStyle={{ padding: 4, marginTop: 8 }} />);
    // The padding of 4 comes from the caller and shows that this style wins; the radius, the
    // centring and the full width come from the shared container.
    expect(styleOf('base')).toMatchObject({
      borderRadius: 8,
      alignItems: 'center',
      justifyContent: 'center',
      padding: 4,
      marginTop: 8,
      width: '100%',
    });
  });

  it('without a handler keeps its normal colours and takes no press', () => {
    // First confirms the fill of a primary button with a handler. The second render is a tree of
    // its own, and `screen` then refers to that one.
    expect(baseButtonIn('primary', 'normal').background).toBe('#05E27E');
    render(<BaseButton testID="no-handler" />);
    holdDown('no-handler');
    // A primary button that took the press would show #04AF61 here.
    expect(styleOf('no-handler').backgroundColor).toBe('#05E27E');
  });

  it.each([
    ['com.kelvana.app.dev', '#032E33'],
    ['com.pavesko.app.dev', '#032E33'],
    ['com.dorlimo.app.dev', '#FFFFFF'],
    ['fr.kelvana.app.dev', '#FFFFFF'],
    ['uk.co.quillora.app.prod', '#FFFFFF'],
  ])('gives primary labels in a build of %s the colour %s, pressed or not', (appId, colour) => {
    // Gives each case an empty module registry, so BaseButton is loaded again and computes its
    // colours from the replaced label configuration.
    jest.isolateModules(() => {
      // `doMock` is not moved to the top of the file as `mock` is, so the factory can use `appId`.
      // It must run before the `require` below.
      jest.doMock('@/core/config/labelConfig', () => {
        const actual = jest.requireActual('@/core/config/labelConfig');
        // Keeps the real exports and swaps only the default one. The `__esModule` mark makes a
        // default import take `default` and not the whole object.
        return { ...actual, __esModule: true, default: actual.labelConfigFor(appId) };
      });
      // A `require` is needed to load the module after the mock; the type-only import at the top
      // supplies its type without loading it.
      const { getColorsForType } = require('./BaseButton') as typeof BaseButtonModule;
      const { normal, pressed, disabled } = getColorsForType('primary');
      // The label colour depends on the build in the first two states only; the disabled grey is
      // the same in all five builds.
      expect([normal.foreground, pressed.foreground, disabled.foreground]).toEqual([
        colour,
        colour,
        '#738A8C',
      ]);
    });
  });
});

describe('Button', () => {
  it('presses: calls its handler, with the pressed fill while held', () => {
    const onPress = jest.fn();
    render(<Button testID="ok" buttonText="OK" type="secondary" onPress={onPress} />);
    // The held state is checked before the press is fired, since these are two separate
    // simulations: the first changes the look, the second runs the handler.
    holdDown('ok');
    expect(styleOf('ok').backgroundColor).toBe('#ECF9F2');
    expect(labelColour('OK')).toBe('#008549');
    fireEvent.press(screen.getByTestId('ok'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Three different causes lead to one look. The middle row has no `onPress` key at all, which is
  // why the test asks for the key before checking calls.
  it.each([
    ['disabled', { disabled: true, onPress: jest.fn() }],
    ['without a handler', {}],
    ['loading', { loading: true, onPress: jest.fn() }],
  ])('%s shows the disabled colours and ignores presses', (_what, props) => {
    render(<Button testID="b" buttonText="Go" {...props} />);
    fireEvent.press(screen.getByTestId('b'));
    if ('onPress' in props) expect(props.onPress).not.toHaveBeenCalled();
    expect(styleOf('b').backgroundColor).toBe('#C7D0D1');
  });

  it('while loading shows only a 20 by 20 spinner, whatever its icons', () => {
    render(
      <Button
        testID="b"
        buttonText="Go"
        loading
        iconLeft={<View testID="left" />}
        iconRight={<View testID="right" />}
      />,
    );
    // The spinner's own default is 60 by 60, so 20 by 20 proves that the button's style reaches it
    // and wins.
    expect(StyleSheet.flatten(screen.getByTestId('spinner').props.style)).toMatchObject({
      width: 20,
      height: 20,
    });
    // The `queryBy` functions return null when nothing matches, where `getBy` would throw, so they
    // suit a check for absence.
    for (const gone of ['left', 'right']) expect(screen.queryByTestId(gone)).toBeNull();
    expect(screen.queryByText('Go')).toBeNull();
  });

  it('keeps a colour of its style in every state and takes its font keys for the label', () => {
    // Mixes keys for both layers: the border colour concerns the container, the others the label.
    const customStyle = {
      color: '#123456',
      borderColor: '#654321',
      fontSize: 12,
      textAlign: 'right' as const,
    };
    render(
      <Button
        testID="b"
        buttonText="Go"
        type="secondary"
        customStyle={customStyle}
        onPress={jest.fn()}
      />,
    );
    holdDown('b');
    // The line height of 24 is not in the custom style. It comes from the base font and shows that
    // picking some font keys leaves the others alone.
    expect(StyleSheet.flatten(screen.getByText('Go').props.style)).toMatchObject({
      color: '#123456',
      fontSize: 12,
      textAlign: 'right',
      lineHeight: 24,
    });
    // A secondary button would have a #008549 border here, so the caller's value has replaced the
    // one of the state.
    expect(styleOf('b').borderColor).toBe('#654321');
    screen.rerender(
      <Button testID="b" buttonText="Go" type="secondary" customStyle={customStyle} disabled />,
    );
    // Without the custom colour the disabled label would be #738A8C.
    expect(labelColour('Go')).toBe('#123456');
  });

  it.each([
    ['a left icon', { iconLeft: <View testID="icon" /> }],
    ['a right icon', { iconRight: <View testID="icon" /> }],
  ])('with %s pads both sides by 32, before the caller’s style', (_what, icons) => {
    render(<Button testID="b" buttonText="Go" {...icons} onPress={jest.fn()} />);
    // All three paddings stay in the merged style. The side values are more specific, so 32
    // applies left and right and 16 above and below.
    expect(styleOf('b')).toMatchObject({ padding: 16, paddingLeft: 32, paddingRight: 32 });
    expect(screen.getByTestId('icon')).toBeOnTheScreen();
    screen.rerender(
      <Button testID="b" buttonText="Go" {...icons} customStyle={{ paddingLeft: 8 }} />,
    );
    // Only the left side was overridden; the right one keeps the icon padding.
    expect(styleOf('b')).toMatchObject({ paddingLeft: 8, paddingRight: 32 });
  });

  it('places the left icon 16 from the left edge and the right one 4 after the label', () => {
    render(
      <Button buttonText="Go" iconLeft={<View testID="l" />} iconRight={<View testID="r" />} />,
    );
    // The view around an icon has no test id, so this climbs from the icon to the first ancestor
    // that has a style.
    const holder = (id: string) => {
      let node = screen.getByTestId(id).parent;
      while (node && !node.props.style) node = node.parent;
      return StyleSheet.flatten(node?.props.style);
    };
    // The exact comparison also proves that no other style key is set on the holder.
    expect(holder('l')).toEqual({ position: 'absolute', left: 16 });
    expect(holder('r')).toEqual({ marginLeft: 4 });
  });
});

describe('PillButton', () => {
  const fill = '#F4F6F6';
  it.each([
    // type, disabled, border width, border and label colour, fill
    ['outlined', false, 2, '#224144', undefined],
    ['outlined', true, 2, '#738A8C', undefined],
    // A solid pill sets a border colour but no width, so it shows no border.
    ['solid', false, undefined, '#224144', fill],
    ['solid', true, undefined, '#738A8C', fill],
  ] as const)('%s, disabled %s', (type, disabled, borderWidth, colour, backgroundColor) => {
    const onPress = jest.fn();
    render(
      <PillButton testID="pill" type={type} text="Reload" disabled={disabled} onPress={onPress} />,
    );
    const style = styleOf('pill');
    expect(style).toMatchObject({ paddingHorizontal: 16, paddingVertical: 4, borderRadius: 2000 });
    // Compared as a list, so an undefined entry is checked too: a solid pill must have no border
    // width and an outlined one no fill.
    expect([style.borderWidth, style.borderColor, style.backgroundColor]).toEqual([
      borderWidth,
      colour,
      backgroundColor,
    ]);
    // The label has to match the border colour of the same row, as both come from one value.
    expect(labelColour('Reload')).toBe(colour);
    fireEvent.press(screen.getByTestId('pill'));
    expect(onPress).toHaveBeenCalledTimes(disabled ? 0 : 1);
  });
});

describe('TextButton', () => {
  it.each([
    [false, 1, undefined],
    [true, 0, 0.5],
  ])(
    'disabled %s: %i presses, opacity %s; its id is on the label',
    (disabled, presses, opacity) => {
      const onPress = jest.fn();
      render(<TextButton testID="skip" buttonText="Skip" disabled={disabled} onPress={onPress} />);
      // Finding the label's words under the id is not enough to find the touchable, which carries
      // no id and is looked up by its role below.
      expect(screen.getByTestId('skip')).toHaveTextContent('Skip');
      expect(labelColour('Skip')).toBe('#006BE5');
      // Fired on the label; the event looks upward for a handler and reaches the touchable.
      fireEvent.press(screen.getByText('Skip'));
      expect(onPress).toHaveBeenCalledTimes(presses);
      const touchable = screen.getByRole('button');
      expect(StyleSheet.flatten(touchable.props.style)).toMatchObject({ height: 44 });
      // Only the disabled row names an opacity, so the enabled one makes no claim about it.
      if (opacity) expect(StyleSheet.flatten(touchable.props.style).opacity).toBe(opacity);
    },
  );
});

describe('TextSmallPillButton', () => {
  it('draws its icon 4 before the text, and greys the text when disabled', () => {
    const onPress = jest.fn();
    render(
      <TextSmallPillButton
        testID="pill"
        Icon={Icons.Plus}
        iconStyle={{ opacity: 0.5 }}
        disabled
        onPress={onPress}
      >
        Add
      </TextSmallPillButton>,
    );
    expect(styleOf('pill')).toMatchObject({
      height: 32,
      borderRadius: 16,
      backgroundColor: '#F4F6F6',
    });
    // Looks the icon up by its component to read the props it was given. The order in the list
    // matters: the caller's style comes last and wins.
    expect(screen.UNSAFE_getByType(Icons.Plus).props.style).toEqual([
      { marginRight: 4 },
      { opacity: 0.5 },
    ]);
    // The grey shows that `disabled` reaches the text, and the press below that it reaches the
    // touchable as well.
    expect(labelColour('Add')).toBe('#738A8C');
    fireEvent.press(screen.getByTestId('pill'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('TouchableScale', () => {
  it('shrinks to 0.97 on the native driver while pressed, then calls the caller', () => {
    // The spy records calls and still runs the real animation.
    const timing = jest.spyOn(Animated, 'timing');
    const onPressIn = jest.fn();
    const onPressOut = jest.fn();
    const onPress = jest.fn();
    render(
      <TouchableScale
        testID="card"
        style={{ margin: 4 }}
        onPressIn={onPressIn}
        onPressOut={onPressOut}
        onPress={onPress}
      >
        <Text>Card</Text>
      </TouchableScale>,
    );
    // One object is used for both events, so the checks can show that the caller receives the
    // event itself.
    const event = { nativeEvent: {} };
    fireEvent(screen.getByTestId('card'), 'pressIn', event);
    // The first argument is the animated value, which the component keeps to itself, so anything
    // is accepted there.
    expect(timing).toHaveBeenLastCalledWith(expect.anything(), {
      toValue: 0.97,
      duration: 50,
      useNativeDriver: true,
    });
    expect(onPressIn).toHaveBeenCalledWith(event);
    fireEvent(screen.getByTestId('card'), 'pressOut', event);
    // Letting go must animate back to full size, not to the pressed scale.
    expect(timing).toHaveBeenLastCalledWith(expect.anything(), {
      toValue: 1,
      duration: 50,
      useNativeDriver: true,
    });
    expect(onPressOut).toHaveBeenCalledWith(event);
    fireEvent.press(screen.getByTestId('card'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The caller's margin sits on the animated view next to the scale, so adding the transform
    // must not drop it.
    expect(styleOf('card').margin).toBe(4);
  });

  it('takes no press when disabled', () => {
    const onPress = jest.fn();
    render(
      <TouchableScale testID="card" disabled onPress={onPress}>
        <Text>Card</Text>
      </TouchableScale>,
    );
    fireEvent.press(screen.getByTestId('card'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('NavigationButton and TextNavigationButton', () => {
  it('ends in the 24 by 24 chevron in monochrome6, or the given icon', () => {
    render(
      <NavigationButton testID="row">
        <Text>Settings</Text>
      </NavigationButton>,
    );
    expect(styleOf('row')).toMatchObject({
      minHeight: 54,
      borderRadius: 12,
      backgroundColor: '#F4F6F6',
    });
    // Reads the props handed to the chevron, so the size and the colour are checked without
    // looking into its drawing.
    expect(screen.UNSAFE_getByType(Icons.ChevronRight24).props).toMatchObject({
      width: 24,
      height: 24,
      style: { marginLeft: 12, marginRight: -4, color: '#032E33' },
    });
    screen.rerender(
      <NavigationButton Icon={Icons.Plus}>
        <Text>Settings</Text>
      </NavigationButton>,
    );
    // A given icon replaces the chevron and is not drawn beside it.
    expect(screen.UNSAFE_queryByType(Icons.ChevronRight24)).toBeNull();
    expect(screen.UNSAFE_getByType(Icons.Plus)).toBeTruthy();
  });

  // False and undefined must both leave the subtitle out, so a caller can write a condition in
  // place.
  it.each([
    ['a subtitle', 'Dutch', true],
    ['subtitle false', false, false],
    ['no subtitle', undefined, false],
  ] as const)('with %s', (_what, subtitleText, shown) => {
    const onPress = jest.fn();
    render(
      <TextNavigationButton
        testID="row"
        titleText="Language"
        subtitleText={subtitleText}
        onPress={onPress}
      />,
    );
    expect(StyleSheet.flatten(screen.getByText('Language').props.style).fontFamily).toBe(
      'SofiaPro-Bold',
    );
    // The pattern matches every text with at least one character, so the count shows whether a
    // subtitle was drawn: 2 with it, 1 without.
    expect(screen.getAllByText(/./)).toHaveLength(shown ? 2 : 1);
    if (shown) {
      expect(StyleSheet.flatten(screen.getByText('Dutch').props.style)).toMatchObject({
        fontSize: 14,
        color: '#738A8C',
        marginTop: -4,
      });
    }
    fireEvent.press(screen.getByTestId('row'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('IconTextButton', () => {
  it('draws the icons its keys name, around the label', () => {
    render(
      <IconTextButton
        testID="more"
        buttonText="More"
        leftIcon="Reminder"
        rightIcon="ChevronDown"
      />,
    );
    // The second entry is the caller's icon style, undefined here because none was passed.
    expect(screen.UNSAFE_getByType(Icons.Reminder).props.style).toEqual([
      { marginRight: 4 },
      undefined,
    ]);
    expect(screen.UNSAFE_getByType(Icons.ChevronDown).props.style).toEqual([
      { marginLeft: 4 },
      undefined,
    ]);
    expect(screen.getByTestId('more')).toHaveTextContent('More');
    // The row's id is the label's id with "-container" added, so both can be found separately.
    expect(styleOf('more-container')).toMatchObject({ flexDirection: 'row', height: 44 });
  });

  it('draws the label alone for unknown keys and has no container id without an id', () => {
    render(<IconTextButton buttonText="More" leftIcon="NoSuchIcon" rightIcon="toString" />);
    expect(screen.UNSAFE_queryAllByType(Icons.Reminder)).toHaveLength(0);
    expect(screen.toJSON()).toMatchObject({ children: [{ children: [{ type: 'Text' }] }] });
    // Searches by ending, so even an id built from a missing value, such as "undefined-container",
    // would be caught.
    expect(screen.queryByTestId(/-container$/)).toBeNull();
  });

  it.each([
    [false, 1],
    [true, 0],
  ])('disabled %s: %i presses, same look', (disabled, presses) => {
    const onPress = jest.fn();
    render(
      <IconTextButton testID="more" buttonText="More" disabled={disabled} onPress={onPress} />,
    );
    fireEvent.press(screen.getByTestId('more'));
    expect(onPress).toHaveBeenCalledTimes(presses);
    // Checked in both rows: the label keeps the interaction colour when disabled, unlike the
    // pills, whose text turns grey.
    expect(labelColour('More')).toBe('#006BE5');
  });

  it('logs a placeholder when pressed without a handler', () => {
    // The empty replacement keeps the message out of the test output while the call is still
    // recorded.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    render(<IconTextButton testID="more" buttonText="More" />);
    fireEvent.press(screen.getByTestId('more'));
    expect(log).toHaveBeenCalledWith('To Be Implemented');
    log.mockRestore();
  });
});

describe('screen-reader names', () => {
  // Every element gets a handler, so a button that disables itself without one is tested in its
  // usual state.
  const onPress = () => undefined;
  // Most names come from the visible text. The loading button and the icon-only one show no text,
  // so theirs must come from an accessibility label.
  it.each([
    ['Button', <Button key="b" buttonText="Pay" onPress={onPress} />],
    ['a loading Button', <Button key="l" buttonText="Pay" loading onPress={onPress} />],
    [
      'an icon-only BaseButton',
      <BaseButton key="i" accessibilityLabel="Pay" onPress={onPress}>
        {() => <Icons.Reminder />}
      </BaseButton>,
    ],
    ['PillButton', <PillButton key="p" text="Pay" onPress={onPress} />],
    ['TextButton', <TextButton key="t" buttonText="Pay" onPress={onPress} />],
    ['IconTextButton', <IconTextButton key="c" buttonText="Pay" onPress={onPress} />],
    [
      'TouchableScale',
      <TouchableScale key="s" onPress={onPress}>
        <Text>Pay</Text>
      </TouchableScale>,
    ],
    [
      'NavigationButton',
      <NavigationButton key="n" onPress={onPress}>
        <Text>Pay</Text>
      </NavigationButton>,
    ],
  ])('%s is a button named by its label', (_name, element) => {
    render(element);
    // The role and the name are asked for together, so a label that sits outside the button would
    // not satisfy the query.
    expect(screen.getByRole('button', { name: 'Pay' })).toBeOnTheScreen();
  });
});
