/*
 * Tests the collapsing top tab bar of home, the alignment of its lists and the header above it,
 * inside the real navigation root. `HomeScreen` is replaced by a host screen whose shared `host`
 * object exposes the scroll offset. A test scrolls by setting that offset and then firing a
 * release event on the focused list, since no native driver runs here. The results are read from
 * the tab bar's translation, the lists' props and the recorded `scrollTo` calls. Lists must have
 * been shown once before their moves can be checked.
 */
import { HeaderBackground } from '@react-navigation/elements';
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { Animated, ScrollView, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { eventually } from '@/analytics/testing/sinkCalls';
import { setupGraphQLBackend } from '@/core/graphql/testing/graphQLTestRig';
import { setI18nLocale } from '@/core/locale';
import {
  hideToasts,
  renderNavigationRoot,
  resetNavigationState,
  rootStackState,
} from '@/core/navigation/testing/renderNavigationRoot';
import { clearRecordedCalls, recordedCalls } from '@/platform/callRecorder';

import { useHomeCollapsibleHeaderTab } from './HomeCollapsibleHeaderTabsProvider';
import { host, HOST_TABS } from './testing/collapsibleHeaderTabsHost';
import { getHomeTabHeaderOptions } from './useHomeTabHeader';
import { useHomeTopTabBar } from './useHomeTopTabBar';

// Jest lifts this call above the imports, so the factory loads the host itself instead of using
// the imported names.
jest.mock('@/home/HomeScreen', () => ({
  HomeScreen: jest.requireActual('./testing/collapsibleHeaderTabsHost').CollapsibleHeaderTabsHost,
}));

setupGraphQLBackend();
beforeAll(() => setI18nLocale('en_US'));
beforeEach(() => {
  resetNavigationState();
  // `host` is one object shared by the tests, so the placeholder switched on by one of them has to
  // be switched off again.
  host.placeholder = false;
  // `scrollTo` is declared further down, which works because the hook runs only after the whole
  // module has been evaluated.
  scrollTo.mockClear();
});
afterEach(() => hideToasts());

type TabName = (typeof HOST_TABS)[number];
const [FIRST, SECOND, THIRD] = HOST_TABS;

/**
 * Styles may hold a plain number or an animated node; for a node the current value is read through
 * its internal getter.
 */
const valueOf = (node: unknown): number =>
  typeof node === 'number' ? node : (node as { __getValue(): number }).__getValue();

// jest's scroll view records every instance's moves in one mock; `this` tells them apart.
const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;
const list = (name: TabName) => screen.getByTestId(`list-${name}`, { includeHiddenElements: true });
/**
 * Climbs from the element with the test ID to the nearest ancestor whose instance has `scrollTo`,
 * the object the mock records as `this`.
 */
function instanceOf(name: TabName): unknown {
  let node: ReactTestInstance | null = list(name);
  while (node && !(node.instance && 'scrollTo' in node.instance)) node = node.parent;
  return node?.instance;
}
/**
 * Jest keeps `calls` and `contexts` in step, so the same index gives a call's arguments and the
 * instance it was made on.
 */
const movesOf = (name: TabName) =>
  scrollTo.mock.calls.filter((_, index) => scrollTo.mock.contexts[index] === instanceOf(name));

const topTabsState = () =>
  rootStackState().routes[0]?.state?.routes.find((r) => r.name === 'Home')?.state;
/**
 * The index may be absent from a navigation state that is not complete yet; the first route then
 * counts as focused.
 */
const focusedTopTab = () => {
  const state = topTabsState();
  return state?.routes[state.index ?? 0]?.name;
};
const translateYOf = (node: ReactTestInstance): unknown =>
  (StyleSheet.flatten(node.props.style) as { transform?: { translateY?: unknown }[] } | undefined)
    ?.transform?.[0]?.translateY;
const tabBarOffset = () => {
  // The animated view's own style holds the live node; the view below it gets a snapshot.
  let bar: ReactTestInstance | null = screen.getByTestId('top-tab-bar');
  // Passes over the ancestors that carry a plain number, since such a snapshot may lag behind the
  // live node.
  while (bar && typeof translateYOf(bar) === 'number') bar = bar.parent;
  if (!bar) throw new Error('The tab bar does not move');
  return valueOf(translateYOf(bar));
};

/** The root with home shown; the tab view is laid out, so tabs already shown stay drawn. */
async function renderHome() {
  await renderNavigationRoot();
  // The placeholder has no top tab bar, so the lookup below would throw.
  if (host.placeholder) return;
  let tabView = screen.getByTestId('top-tab-bar').parent;
  while (tabView && !tabView.props.onLayout) tabView = tabView.parent;
  if (!tabView) throw new Error('The tab view takes no layout');
  await act(async () =>
    fireEvent(tabView, 'layout', { nativeEvent: { layout: { width: 390, height: 700 } } }),
  );
}

/** The focused list scrolls to `y` (the native driver moves the shared offset) and is let go. */
async function scrollAndRelease(name: TabName, y: number, end = 'scrollEndDrag') {
  // The offset is set first and in its own `act`, because the release handler aligns the other
  // lists by the offset reached so far.
  await act(async () => host.scrollY?.setValue(y));
  await act(async () => fireEvent(list(name), end));
}

async function showTab(name: TabName) {
  await act(async () => fireEvent.press(screen.getByTestId(`${name}-tab`)));
}

describe('the top tab bar', () => {
  it('marks the focused tab, switches on a press and gives only the focused list the scroll', async () => {
    await renderHome();
    const selected = () =>
      screen.getAllByRole('tab').filter((tab) => tab.props.accessibilityState?.selected);
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      ...HOST_TABS,
    ]);
    expect(selected().map((tab) => tab.props.accessibilityLabel)).toEqual([FIRST]);

    await showTab(SECOND);
    expect(focusedTopTab()).toBe(SECOND);
    expect(selected().map((tab) => tab.props.accessibilityLabel)).toEqual([SECOND]);
    expect(list(SECOND).props).toMatchObject({ showsVerticalScrollIndicator: true });
    expect(list(FIRST).props).toMatchObject({ showsVerticalScrollIndicator: false });
    // Only the focused list may feed the shared offset; a second one would overwrite it when it is
    // moved to match.
    expect(list(FIRST).props.onScroll).toBeUndefined();
    expect(list(SECOND).props.onScroll).toBeDefined();
  });

  // The bar moves up with the offset between 0 and its height of 58: at 30 it stands at -30, at
  // 200 it stays at -58, and an overscroll of -20 leaves it at 0.
  it.each([
    [0, 0],
    [30, -30],
    [58, -58],
    [200, -58],
    [-20, 0],
  ])('at offset %p stands at %p', async (y, expected) => {
    await renderHome();
    await act(async () => host.scrollY?.setValue(y));
    expect(tabBarOffset()).toBeCloseTo(expected);
  });
});

describe('the lists', () => {
  it('make room for the tab bar and can always scroll it out of sight', async () => {
    await renderHome();
    await act(async () =>
      fireEvent(list(FIRST), 'layout', { nativeEvent: { layout: { height: 600 } } }),
    );
    expect(list(FIRST).props).toMatchObject({
      scrollIndicatorInsets: { top: 58, left: 0, bottom: 0, right: 0 },
      contentOffset: { x: 0, y: 0 },
    });
    // The padding of 74 is the bar's 58 plus 16. The minimum height of 658 is the laid-out 600
    // plus 58, so even a short list can scroll the 58 that hide the bar.
    expect(StyleSheet.flatten(list(FIRST).props.contentContainerStyle)).toMatchObject({
      paddingTop: 74,
      paddingHorizontal: 16,
      minHeight: 658,
    });
  });

  it('follow the released one while the tab bar still shows, by drag or by fling', async () => {
    await renderHome();
    // Visiting the tabs mounts their lists; one that was never shown has no instance to move.
    await showTab(THIRD);
    await showTab(SECOND);
    scrollTo.mockClear();

    await scrollAndRelease(SECOND, 30);
    expect(movesOf(FIRST)).toEqual([[{ x: 0, y: 30, animated: false }]]);
    expect(movesOf(THIRD)).toEqual([[{ x: 0, y: 30, animated: false }]]);
    // The released list already stands at the offset and must not be moved itself.
    expect(movesOf(SECOND)).toEqual([]);

    scrollTo.mockClear();
    await scrollAndRelease(SECOND, 12, 'momentumScrollEnd');
    expect(movesOf(FIRST)).toEqual([[{ x: 0, y: 12, animated: false }]]);
  });

  it('stop at the collapse line once the tab bar is hidden, and leave lists further down', async () => {
    await renderHome();
    await showTab(SECOND);
    await showTab(THIRD);
    await scrollAndRelease(THIRD, 300);
    // The other lists go to the smaller of the offset and 58, here 58 rather than 300: enough to
    // leave no gap where the bar was, without losing more of their own place.
    expect(movesOf(FIRST)).toEqual([[{ x: 0, y: 58, animated: false }]]);
    expect(movesOf(SECOND)).toEqual([[{ x: 0, y: 58, animated: false }]]);

    await showTab(FIRST);
    scrollTo.mockClear();
    await scrollAndRelease(FIRST, 200);
    expect(movesOf(SECOND)).toEqual([[{ x: 0, y: 58, animated: false }]]);
    // The third list still rests at 300, beyond 58, so it needs no move and keeps its place.
    expect(movesOf(THIRD)).toEqual([]);

    scrollTo.mockClear();
    await scrollAndRelease(FIRST, 0);
    // Back at the top every list follows, also the one scrolled far down on its own.
    expect(movesOf(SECOND)).toEqual([[{ x: 0, y: 0, animated: false }]]);
    expect(movesOf(THIRD)).toEqual([[{ x: 0, y: 0, animated: false }]]);
  });

  // The third list is mounted only by its first showing, too late for the alignment on release, so
  // it takes its start from the shared offset, capped at 58.
  it.each([
    [200, 58],
    [20, 20],
  ])('open, when first shown after the offset reached %p, at %p', async (y, expected) => {
    await renderHome();
    await scrollAndRelease(FIRST, y);
    await showTab(THIRD);
    expect(list(THIRD).props.contentOffset).toEqual({ x: 0, y: expected });
  });
});

describe('the Home tab header', () => {
  // Several header backgrounds can be mounted at once; the last one in the tree is read.
  const shadow = () => {
    const backgrounds = screen.UNSAFE_getAllByType(HeaderBackground);
    const style = StyleSheet.flatten(backgrounds.at(-1)?.props.style) as Record<string, unknown>;
    return [valueOf(style.shadowOpacity), valueOf(style.elevation)];
  };

  // The shadow grows over the first 8 of scrolling and then stays full: 4 gives 0.5, and 40 gives
  // 1 just as 8 does. Opacity and elevation share that progress.
  it.each([
    [0, 0],
    [4, 0.5],
    [8, 1],
    [40, 1],
  ])('holds the search bar, with the shadow at offset %p at %p', async (y, progress) => {
    await renderHome();
    expect(screen.getByTestId('search-products')).toBeOnTheScreen();
    await act(async () => host.scrollY?.setValue(y));
    expect(shadow()).toEqual([progress, progress]);
  });

  it('opens search from its search bar, reported as a brand search', async () => {
    await renderHome();
    // Drops what was recorded while home was opening, so that just the events of the press are
    // compared.
    clearRecordedCalls();
    await act(async () => fireEvent.press(screen.getByTestId('search-products')));
    await eventually(() =>
      expect(
        recordedCalls('firebaseAnalytics')
          .filter((call) => call.method === 'logEvent')
          .map((call) => call.args),
      ).toEqual([['search', { search_topic: 'brand' }]]),
    );
    expect(rootStackState().routes.map((route) => [route.name, route.params])).toEqual([
      ['Tabs', undefined],
      ['Search', undefined],
    ]);
  });

  // 107 is the inset of 47 plus twice 8, which leaves 44 for the search bar.
  it('is the search bar plus 8 above and below plus the top inset high, as wide as the window', () => {
    const options = getHomeTabHeaderOptions({
      windowWidth: 390,
      topInset: 47,
      shadowProgress: new Animated.Value(0),
    });
    expect(StyleSheet.flatten(options.headerStyle)).toMatchObject({ height: 107 });
    expect(options.headerTitleContainerStyle).toMatchObject({ paddingVertical: 8, width: 390 });
  });
});

describe('a press on the Home bottom tab while home shows', () => {
  // The framework scrolls in the frame after the press.
  const pressHome = async () => {
    await act(async () => fireEvent.press(screen.getByTestId('home')));
    await act(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  };

  it('brings the first tab back at its top with the tab bar shown, then scrolls it up', async () => {
    await renderHome();
    await scrollAndRelease(FIRST, 40);
    await showTab(THIRD);
    // This release moves the first list to 58 as well, so the press has something to undo; the
    // clearing after it keeps that move out of the count.
    await scrollAndRelease(THIRD, 120);
    scrollTo.mockClear();

    await pressHome();
    expect(focusedTopTab()).toBe(FIRST);
    // Not animated, as the list comes into view together with the tab change. The second press
    // finds the first tab focused already, and then the scroll to the top is animated.
    expect(movesOf(FIRST)).toEqual([[{ x: 0, y: 0, animated: false }]]);
    expect(tabBarOffset()).toBeCloseTo(0);

    scrollTo.mockClear();
    await pressHome();
    expect(focusedTopTab()).toBe(FIRST);
    expect(movesOf(FIRST)).toEqual([[{ x: 0, y: 0, animated: true }]]);
  });

  // With the placeholder no list is registered, and the press must get by without one.
  it('does nothing while home has no top tabs yet', async () => {
    host.placeholder = true;
    await renderHome();
    await pressHome();
    expect(scrollTo).not.toHaveBeenCalled();
  });
});

describe('outside the provider', () => {
  it.each([
    ['useHomeCollapsibleHeaderTab', useHomeCollapsibleHeaderTab],
    ['useHomeTopTabBar', useHomeTopTabBar],
  ])('%s throws', (_name, hook) => {
    // React also logs an error thrown during render, which would clutter the test output.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => hook())).toThrow(
      'Expected a non-empty context value. Did you forget to create a `HomeCollapsibleHeaderTabsProvider` element?',
    );
    error.mockRestore();
  });
});
