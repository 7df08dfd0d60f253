/*
 * Drives the hook and the screen options through a real stack navigator, with a fake sheet in
 * place of the animated one. A removal request reaches the hook, which may hold it back and call
 * the fake's close; that call only counts itself and stores a callback. Running the callback
 * stands for the end of the animation and lets the route go. The tests therefore look at the route
 * names twice, before and after that moment. The module-level objects carry state between the
 * rendered screen and the tests, so they are shared by all cases.
 */
import {
  NavigationContainer,
  StackActions,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { forwardRef, useImperativeHandle, useLayoutEffect, type Ref } from 'react';
import { BackHandler, Platform, Pressable } from 'react-native';

import { Text } from '@/design/components/Text';

import type { BottomSheetHandle } from './BottomSheet';
import { BOTTOM_SHEET_SCREEN_OPTIONS } from './bottomSheetScreenOptions';
import { useBottomSheetScreen } from './useBottomSheetScreen';

// A stand-in base sheet whose close animation the test ends by hand.
const mockSheet: { closes: number; finishClose: () => void } = {
  closes: 0,
  // Replaced on each close call. Until then it does nothing, so finishing a close that was not
  // started leaves the route where it is.
  finishClose: () => undefined,
};

const FakeSheet = forwardRef(function FakeSheet(
  { onDidClose }: { onDidClose: () => void },
  ref: Ref<BottomSheetHandle>,
) {
  // Without a dependency list the handle is rebuilt on every render, so its close uses the current
  // onDidClose.
  useImperativeHandle(ref, () => ({
    close: () =>
      new Promise<void>((resolve) => {
        mockSheet.closes += 1;
        mockSheet.finishClose = () => {
          // The order matters: onDidClose asks for the route's removal first, and the promise
          // settles after it, which the last test relies on.
          onDidClose();
          resolve();
        };
      }),
  }));
  return <Text>sheet</Text>;
});

/**
 * Read while SheetScreen renders, so a test has to set it before it opens the sheet.
 */
let canCloseOption: boolean | undefined;
const mockScreen: { closeSheet: () => Promise<void> } = { closeSheet: async () => undefined };

function SheetScreen() {
  const { ref, canClose, onDidClose, closeBottomSheet } = useBottomSheetScreen({
    canClose: canCloseOption,
  });
  // Hands the hook's function out of the component, so a test can await the same promise a screen
  // would get.
  useLayoutEffect(() => {
    mockScreen.closeSheet = closeBottomSheet;
  });
  return (
    <>
      <FakeSheet ref={ref} onDidClose={onDidClose} />
      <Text testID="can-close">{String(canClose)}</Text>
      <Pressable testID="done" onPress={() => void closeBottomSheet()} />
    </>
  );
}

const Home = () => <Text>home</Text>;
const Other = () => <Text>other</Text>;

const Stack = createStackNavigator();
const navigation = createNavigationContainerRef<ParamListBase>();
/**
 * The names run from the bottom of the stack to the top, so the last one is the route in front.
 */
const routeNames = () => navigation.getRootState()?.routes.map((route) => route.name);

async function openSheet() {
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ animation: 'none' }}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Other" component={Other} />
        <Stack.Group screenOptions={BOTTOM_SHEET_SCREEN_OPTIONS}>
          <Stack.Screen name="Sheet" component={SheetScreen} />
        </Stack.Group>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The async act lets the new screen mount and its effects run, so the hook's removal listener is
  // in place before a test sends an action.
  await act(async () => navigation.navigate('Sheet'));
  expect(routeNames()).toEqual(['Home', 'Sheet']);
}

async function finishClose() {
  // Looks the callback up at call time, as it is set only once a close has begun.
  await act(async () => mockSheet.finishClose());
}

beforeEach(() => {
  mockSheet.closes = 0;
  mockSheet.finishClose = () => undefined;
  canCloseOption = undefined;
});

describe('BOTTOM_SHEET_SCREEN_OPTIONS (iOS)', () => {
  it('is a transparent modal with no dismiss gesture and no header', () => {
    expect(Platform.OS).toBe('ios');
    expect(BOTTOM_SHEET_SCREEN_OPTIONS).toEqual({
      presentation: 'transparentModal',
      gestureEnabled: false,
      headerShown: false,
    });
  });
});

describe('useBottomSheetScreen', () => {
  it('defaults canClose to true', async () => {
    // The option is passed as undefined here, and a destructuring default applies to that just as
    // to a missing property.
    await openSheet();
    expect(screen.getByTestId('can-close')).toHaveTextContent('true');
  });

  it('plays the close before a go-back removes the route', async () => {
    await openSheet();
    // The first go-back is cancelled and starts the close. When the fake finishes, onDidClose
    // marks the sheet as no longer open and goes back again, and this time the listener lets the
    // action through.
    await act(async () => navigation.goBack());
    expect(mockSheet.closes).toBe(1);
    expect(routeNames()).toEqual(['Home', 'Sheet']);
    await finishClose();
    expect(routeNames()).toEqual(['Home']);
  });

  it('does the same for the hardware back button', async () => {
    const listeners: (() => boolean | null | undefined)[] = [];
    // Has to be in place before the sheet opens, as the listeners are collected when the navigator
    // and its screens register them.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, listener) => {
      listeners.push(listener);
      return { remove: () => undefined };
    });
    await openSheet();
    let handled: boolean | null | undefined = false;
    await act(async () => {
      // Plays the part of the platform: the newest listener is asked first, and the first one that
      // returns true ends the round.
      handled = listeners.reduceRight<boolean | null | undefined>(
        (done, listener) => done || listener(),
        false,
      );
    });
    // The press counts as handled although the route is still there; otherwise the system would go
    // on to its own default for the back button.
    expect(handled).toBe(true);
    expect(mockSheet.closes).toBe(1);
    expect(routeNames()).toEqual(['Home', 'Sheet']);
    await finishClose();
    expect(routeNames()).toEqual(['Home']);
    jest.restoreAllMocks();
  });

  it('holds back a pop (the back gesture) as well', async () => {
    await openSheet();
    // Sends POP where goBack sends GO_BACK; the hook holds back both types.
    await act(async () => navigation.dispatch(StackActions.pop()));
    expect(routeNames()).toEqual(['Home', 'Sheet']);
    await finishClose();
    expect(routeNames()).toEqual(['Home']);
  });

  it('does not hold back a replace', async () => {
    await openSheet();
    // REPLACE is not among the held action types, so the route goes at once and no close is
    // played.
    await act(async () => navigation.dispatch(StackActions.replace('Other')));
    expect(mockSheet.closes).toBe(0);
    expect(routeNames()).toEqual(['Home', 'Other']);
  });

  it('does not hold back a removal made from a route above the sheet', async () => {
    await openSheet();
    // Opening another route takes the focus from the sheet, which removes its listener. The pop of
    // two routes is thus not held back, although its type is POP, and takes the stack from Home,
    // Sheet, Other to Home.
    await act(async () => navigation.navigate('Other'));
    await act(async () => navigation.dispatch(StackActions.pop(2)));
    expect(mockSheet.closes).toBe(0);
    expect(routeNames()).toEqual(['Home']);
  });

  it('with canClose false, a go-back does nothing; the screen can still close itself', async () => {
    canCloseOption = false;
    await openSheet();
    // The removal is still cancelled, but no close starts, so the user stays on the sheet.
    await act(async () => navigation.goBack());
    expect(mockSheet.closes).toBe(0);
    expect(routeNames()).toEqual(['Home', 'Sheet']);
    // closeBottomSheet does not look at canClose, which limits go-backs alone.
    fireEvent.press(screen.getByTestId('done'));
    expect(mockSheet.closes).toBe(1);
    await finishClose();
    expect(routeNames()).toEqual(['Home']);
  });

  it('closeBottomSheet settles once the sheet has closed and left the route', async () => {
    await openSheet();
    let settled = false;
    await act(async () => {
      void mockScreen.closeSheet().then(() => (settled = true));
    });
    expect(mockSheet.closes).toBe(1);
    // The close has started but the fake has not finished, so both the promise and the route are
    // still pending.
    expect(settled).toBe(false);
    expect(routeNames()).toEqual(['Home', 'Sheet']);
    await finishClose();
    expect(settled).toBe(true);
    expect(routeNames()).toEqual(['Home']);
  });
});
