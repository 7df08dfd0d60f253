/*
 * Draws toasts straight from the renderer map, without mounting the library's toast host, and
 * checks icon, fill, borders and reach by keyboard and screen readers. `showToast` builds the
 * parameters a renderer receives, renders one toast and returns its merged style. `iconShown` then
 * lists the icons in that tree by their test ids, so it has to be called after `showToast`.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Toast, { type ToastConfigParams } from 'react-native-toast-message';

import { Text } from '@/design/components/Text';
import Theme from '@/design/theme';

import type { ToastExtras } from './KelvanaBaseToast';
import { TOAST_CONFIG, ToastType } from './toastConfig';

function showToast(type: ToastType, props?: ToastExtras, isVisible = true) {
  const params = {
    type,
    text1: 'First line',
    text2: 'Second line',
    position: 'bottom',
    isVisible,
    visibilityTime: 3000,
    show: jest.fn(),
    hide: jest.fn(),
    onPress: jest.fn(),
    props: { testID: 'the-toast', ...props },
  } as ToastConfigParams<ToastExtras>;
  render(<>{TOAST_CONFIG[type](params)}</>);
  // A toast drawn with `isVisible` false is marked `aria-hidden`, and the query would not find it
  // without `includeHiddenElements`.
  return StyleSheet.flatten(
    screen.getByTestId('the-toast', { includeHiddenElements: true }).props.style,
  );
}

const iconShown = () =>
  screen.queryAllByTestId(/^toast-icon-/).map((node) => node.props.testID as string);

afterEach(() => Toast.hide());

describe('TOAST_CONFIG', () => {
  it.each<[ToastType, string[], string]>([
    ['default', [], Theme.Colors.monochrome6],
    ['success', ['toast-icon-SmallRoundedCheckmark'], Theme.Colors.validationLight],
    ['info', ['toast-icon-InfoFilled'], Theme.Colors.informationLight],
    ['warning', ['toast-icon-SmallInfo'], Theme.Colors.warningLight],
    ['error', ['toast-icon-SmallWarning'], Theme.Colors.invalidationLight],
  ])('a %s toast shows its default icon and fill', (type, icons, fill) => {
    const style = showToast(type);
    expect(iconShown()).toEqual(icons);
    expect(style.backgroundColor).toBe(fill);
    expect(screen.getByTestId('toast-text1')).toHaveTextContent('First line');
    // No limit on lines.
    expect(screen.getByTestId('toast-text2').props.numberOfLines).toBe(0);
  });

  it.each([
    ['shown', true],
    ['hidden', false],
  ])('is in reach of the keyboard and screen readers only while %s', (_case, isVisible) => {
    showToast('error', undefined, isVisible);
    const toast = screen.getByTestId('the-toast', { includeHiddenElements: true });
    expect(toast.props.focusable).toBe(isVisible);
    // Here the query leaves hidden elements out on purpose: finding nothing shows that the toast
    // is hidden from assistive technology, although it is still drawn.
    expect(screen.queryByTestId('the-toast') !== null).toBe(isVisible);
  });

  it('gives only the info toast a border on all four sides', () => {
    const borders = ToastTypes.map((type) => {
      const style = showToast(type);
      screen.unmount();
      // A style without a border key counts as width 0, so absent and zero borders compare alike.
      return [type, style.borderWidth ?? 0, style.borderLeftWidth ?? 0];
    });
    expect(borders).toEqual([
      ['default', 0, 0],
      ['success', 0, 0],
      ['info', 1, 1],
      ['warning', 0, 0],
      ['error', 0, 0],
    ]);
  });

  it.each<[string, ToastExtras, string[]]>([
    ['a named icon on a default toast', { icon: 'SmallInfo' }, ['toast-icon-SmallInfo']],
    ['icon false on a success toast', { icon: false }, []],
    [
      'an empty icon name falls back to the default',
      { icon: '' },
      ['toast-icon-SmallRoundedCheckmark'],
    ],
    ['a name that is no icon', { icon: 'NoSuchIcon' }, []],
  ])('%s', (_case, props, icons) => {
    // The row's title chooses the toast type: one containing "default toast" draws the default
    // type, any other the success type. Rewording a title can therefore change what its row tests.
    // The empty-name row does not contain that phrase, so it falls back to the success icon.
    showToast(_case.includes('default toast') ? 'default' : 'success', props);
    expect(iconShown()).toEqual(icons);
  });

  it('puts a ready-made leading element in the icon place', () => {
    showToast('error', { renderLeadingIcon: <Text testID="own-icon">!</Text> });
    expect(screen.getByTestId('own-icon')).toBeTruthy();
    expect(iconShown()).toEqual([]);
  });
});

/**
 * Reading this constant inside a test body works because tests run after the module has loaded.
 * Used directly in the `describe` callback above, it would throw, as it would not be initialised
 * yet.
 */
const ToastTypes = Object.values(ToastType);
