/*
 * Mounts small screens in a real stack navigator and checks what the header hooks hand to it. The
 * navigator draws its header through a wrapper that stores the options it receives, so a test can
 * read those options back or query the drawn header. Scrolling is imitated by moving an animated
 * progress value from 0 to 1. The stored options are shared by the tests and cleared before each
 * one.
 */
import { useHeaderHeight } from '@react-navigation/elements';
import { NavigationContainer } from '@react-navigation/native';
import {
  Header,
  createStackNavigator,
  type StackHeaderProps,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { useLayoutEffect, type ReactNode } from 'react';
import { Animated, KeyboardAvoidingView, StatusBar, StyleSheet } from 'react-native';

import { Text } from '@/design/components/Text';

import {
  FULL_SCREEN_MODAL_OPTIONS,
  KeyboardAvoidingFullScreenModalContentContainer,
  useStackScreenHeader,
  useStackScreenHeaderWithFadeTransition,
} from './index';

/**
 * A style may hold a plain number or an animated node; __getValue reads the node's current value
 * at once, without waiting for a frame.
 */
const valueOf = (node: unknown): number =>
  typeof node === 'number' ? node : (node as { __getValue(): number }).__getValue();

// The options the navigator last drew the header with.
const recorded: { options: StackNavigationOptions } = { options: {} };
function RecordingHeader(props: StackHeaderProps) {
  // With no dependency list this runs after every commit of the header, so the record follows
  // later option changes. Being a layout effect, it has run by the time render returns.
  useLayoutEffect(() => {
    recorded.options = props.options;
  });
  // The real header is still drawn, so its title and side items can be queried.
  return <Header {...props} />;
}

const Stack = createStackNavigator();

/**
 * options come after the default title, so a test can replace the title as well as add to it.
 */
function renderInStack(Screen: () => ReactNode, options: StackNavigationOptions = {}) {
  return render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ animation: 'none', header: RecordingHeader }}>
        <Stack.Screen name="Screen" component={Screen} options={{ title: 'Title', ...options }} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const renderRight = () => <Text testID="header-right">actions</Text>;

beforeEach(() => {
  recorded.options = {};
});

describe('useStackScreenHeader', () => {
  it('makes the header shadow follow the scroll progress', async () => {
    // Created outside the screen, so that a new render keeps the same node and the test can move
    // it.
    const progress = new Animated.Value(0);
    renderInStack(() => {
      useStackScreenHeader({ transitionProgress: progress });
      return null;
    });
    const style = StyleSheet.flatten(recorded.options.headerStyle) as Record<string, unknown>;
    expect(valueOf(style.shadowOpacity)).toBe(0);
    expect(valueOf(style.elevation)).toBe(0);
    // style was read before this change and is not read again. It holds animated nodes, so the
    // same object gives 0 before and 1 after.
    await act(async () => progress.setValue(1));
    expect(valueOf(style.shadowOpacity)).toBe(1);
    expect(valueOf(style.elevation)).toBe(1);
    // Options that were not passed must be missing, not present as undefined: a key set to
    // undefined would still override a navigator default when options are spread together.
    expect(recorded.options).not.toHaveProperty('headerShadowVisible');
    expect(recorded.options).not.toHaveProperty('headerRight');
  });

  it('passes headerRight and headerShadowVisible on', () => {
    renderInStack(() => {
      useStackScreenHeader({
        transitionProgress: new Animated.Value(0),
        headerShadowVisible: true,
        headerRight: renderRight,
      });
      return null;
    });
    expect(recorded.options.headerShadowVisible).toBe(true);
    expect(screen.getByTestId('header-right')).toBeTruthy();
  });
});

describe('useStackScreenHeaderWithFadeTransition', () => {
  function FadeScreen({
    progress,
    headerTransparent,
  }: {
    progress: Animated.Value;
    headerTransparent?: boolean;
  }) {
    const { statusBarNode } = useStackScreenHeaderWithFadeTransition({
      transitionProgress: progress,
      headerTransparent,
      headerLeft: () => <Text testID="header-left">back</Text>,
      headerRight: renderRight,
    });
    // The hook hands the status bar back as an element, which takes effect only if the screen
    // renders it.
    return statusBarNode;
  }

  // Calls the background renderer directly and reads the style of the element it returns, without
  // mounting it. This works only while the opacity sits on the outermost element.
  const backgroundOpacity = () => {
    const background = recorded.options.headerBackground?.({ style: {} });
    const style = StyleSheet.flatten(
      (background as { props: { style: unknown } }).props.style as never,
    ) as Record<string, unknown>;
    return valueOf(style.opacity);
  };
  // The query throws unless exactly one StatusBar is mounted, so it also guards against a
  // duplicate.
  const barStyle = () => screen.UNSAFE_getByType(StatusBar).props.barStyle;

  it('is see-through at rest and turns opaque as the content scrolls', async () => {
    const progress = new Animated.Value(0);
    renderInStack(() => <FadeScreen progress={progress} />);
    expect(recorded.options.headerTransparent).toBe(true);
    expect(backgroundOpacity()).toBe(0);
    expect(screen.getByText('Title')).toHaveStyle({ opacity: 0 });
    expect(barStyle()).toBe('light-content');
    expect(screen.getByTestId('header-left')).toBeTruthy();
    expect(screen.getByTestId('header-right')).toBeTruthy();

    // The opacities follow the node by themselves, but barStyle is a plain string prop and needs a
    // new render, which act lets finish.
    await act(async () => progress.setValue(1));
    expect(backgroundOpacity()).toBe(1);
    expect(screen.getByText('Title')).toHaveStyle({ opacity: 1 });
    expect(barStyle()).toBe('dark-content');
  });

  it('is opaque from the start when it does not start over an image', () => {
    // Progress stays at 0 here, so the full opacity comes from headerTransparent alone.
    renderInStack(() => <FadeScreen progress={new Animated.Value(0)} headerTransparent={false} />);
    expect(backgroundOpacity()).toBe(1);
    expect(screen.getByText('Title')).toHaveStyle({ opacity: 1 });
    expect(barStyle()).toBe('dark-content');
  });
});

describe('KeyboardAvoidingFullScreenModalContentContainer (iOS)', () => {
  it("allows for the full-screen modal's header", () => {
    // No header has a height of -1, so the check below fails if the screen never rendered.
    let headerHeight = -1;
    renderInStack(() => {
      headerHeight = useHeaderHeight();
      return (
        <KeyboardAvoidingFullScreenModalContentContainer>
          <Text>content</Text>
        </KeyboardAvoidingFullScreenModalContentContainer>
      );
    }, FULL_SCREEN_MODAL_OPTIONS);
    expect(headerHeight).toBe(76);
    const { enabled, behavior, keyboardVerticalOffset } =
      screen.UNSAFE_getByType(KeyboardAvoidingView).props;
    // The mocked safe area has a top inset of 0.
    expect({ enabled, behavior, keyboardVerticalOffset }).toEqual({
      enabled: true,
      behavior: 'padding',
      keyboardVerticalOffset: 10 + 76,
    });
    expect(screen.getByText('content')).toBeTruthy();
  });
});
