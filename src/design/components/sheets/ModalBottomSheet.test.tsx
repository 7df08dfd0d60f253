/*
 * Tests how ModalBottomSheet ties together its window, the base sheet and the owner's visible
 * flag. The fake base sheet logs each close request in mockSheet.events and leaves the end of the
 * close in mockSheet.finishClose, so a test can look at the state between the two. The sheet
 * mounts only after the window's show event, so cases that need it send that event after
 * rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode, Ref } from 'react';
import { BackHandler } from 'react-native';

import { Text } from '@/design/components/Text';

import type { BottomSheetHandle, BottomSheetProps } from './BottomSheet';
import { ModalBottomSheet } from './ModalBottomSheet';

// A stand-in base sheet whose close animation the test ends by hand.
const mockSheet: {
  events: string[];
  /**
   * Props of the fake's last committed render; undefined means that no sheet has mounted in the
   * current test.
   */
  props?: BottomSheetProps;
  finishClose: () => void;
} = { events: [], finishClose: () => undefined };

// Jest hoists this call above the imports, so the factory fetches React itself and may use an
// outer variable only if its name begins with mock.
jest.mock('./BottomSheet', () => {
  const { forwardRef, useImperativeHandle, useLayoutEffect } = jest.requireActual('react');
  return {
    BottomSheet: forwardRef(function FakeSheet(
      props: BottomSheetProps,
      ref: Ref<BottomSheetHandle>,
    ) {
      useLayoutEffect(() => {
        mockSheet.props = props;
      });
      // With no dependency list the handle is rebuilt on each render, so close() uses the newest
      // props.
      useImperativeHandle(ref, () => ({
        close: () =>
          new Promise<void>((resolve) => {
            mockSheet.events.push('close requested');
            // Follows the order of the real sheet: the announcement when the close starts, then
            // onDidClose, and the promise last.
            props.onWillClose?.();
            mockSheet.finishClose = () => {
              props.onDidClose?.();
              resolve();
            };
          }),
      }));
      return props.children as ReactNode;
    }),
  };
});

/**
 * The label is drawn as the sheet's content, so its text shows whether new children were drawn or
 * the old ones kept.
 */
function Owner({
  visible,
  label,
  onClose,
}: {
  visible: boolean;
  label: string;
  onClose: () => void;
}) {
  return (
    <ModalBottomSheet visible={visible} onClose={onClose} headingText="Heading">
      <Text testID="content">{label}</Text>
    </ModalBottomSheet>
  );
}

/**
 * Nothing fires the window's show event by itself here.
 */
const showWindow = () => fireEvent(screen.getByTestId('modal-bottom-sheet'), 'show');

beforeEach(() => {
  mockSheet.events = [];
  mockSheet.props = undefined;
});

describe('ModalBottomSheet', () => {
  it('draws a hidden, empty window and mounts no sheet while never visible', () => {
    render(<Owner visible={false} label="a" onClose={jest.fn()} />);
    expect(screen.queryByTestId('modal-bottom-sheet')).toBeNull();
    expect(mockSheet.props).toBeUndefined();
  });

  it('mounts the sheet once the window is shown, with keyboard avoidance and the inputs', () => {
    render(<Owner visible label="a" onClose={jest.fn()} />);
    expect(screen.queryByTestId('content')).toBeNull();
    showWindow();
    expect(screen.getByTestId('content')).toHaveTextContent('a');
    expect(mockSheet.props).toMatchObject({
      headingText: 'Heading',
      canClose: true,
      keyboardAvoidingEnabled: true,
    });
  });

  it('closed by its owner: animates away in a shown window, then calls onClose and hides', () => {
    const onClose = jest.fn();
    const view = render(<Owner visible label="a" onClose={onClose} />);
    showWindow();
    view.rerender(<Owner visible={false} label="a" onClose={onClose} />);
    expect(mockSheet.events).toEqual(['close requested']);
    // Still shown during the animation; the owner's changes are not drawn.
    view.rerender(<Owner visible={false} label="changed" onClose={onClose} />);
    expect(screen.getByTestId('content')).toHaveTextContent('a');
    // The owner already asked for the close, yet onClose waits until the animation is over.
    expect(onClose).not.toHaveBeenCalled();
    // Wrapped in act because the end of the close changes state that must be rendered before the
    // checks.
    act(() => mockSheet.finishClose());
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('modal-bottom-sheet')).toBeNull();
  });

  it('closed from inside: freezes the content, reports onClose, and reopens with a fresh sheet', () => {
    const onClose = jest.fn();
    const view = render(<Owner visible label="a" onClose={onClose} />);
    showWindow();
    act(() => closeFromInside());
    // Here visible is still true, so the frozen content comes from the sheet's own announcement
    // and not from the owner's flag.
    view.rerender(<Owner visible label="b" onClose={onClose} />);
    expect(screen.getByTestId('content')).toHaveTextContent('a');
    act(() => mockSheet.finishClose());
    expect(onClose).toHaveBeenCalledTimes(1);
    // The owner answers onClose by dropping visible, and only then raises it again to reopen.
    view.rerender(<Owner visible={false} label="b" onClose={onClose} />);
    expect(screen.queryByTestId('modal-bottom-sheet')).toBeNull();
    view.rerender(<Owner visible label="c" onClose={onClose} />);
    // The reopened window waits for its own show event again, and then draws 'c' and not the
    // frozen 'a'.
    expect(screen.queryByTestId('content')).toBeNull();
    showWindow();
    expect(screen.getByTestId('content')).toHaveTextContent('c');
  });

  it("calls onClose at once on the window's own close request", () => {
    const onClose = jest.fn();
    render(<Owner visible label="a" onClose={onClose} />);
    // The window was never shown in this case, so no sheet is mounted and there is no close
    // animation to wait for.
    fireEvent(screen.getByTestId('modal-bottom-sheet'), 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // With canClose true the press asks the sheet to close; with false it is swallowed and no
  // request is logged.
  it.each([
    [true, ['close requested']],
    [false, []],
  ])('consumes the back button while visible (canClose %s)', (canClose, events) => {
    const listeners: (() => boolean)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, listener) => {
      listeners.push(listener as () => boolean);
      return { remove: () => undefined };
    });
    render(
      <ModalBottomSheet visible canClose={canClose} onClose={jest.fn()}>
        <Text>x</Text>
      </ModalBottomSheet>,
    );
    showWindow();
    let consumed: boolean | undefined;
    act(() => {
      // The mocked remove does nothing, so replaced listeners stay in the array; the last one is
      // the newest.
      consumed = listeners.at(-1)?.();
    });
    // Returning true tells React Native that the press was handled, so no earlier listener gets
    // it.
    expect(consumed).toBe(true);
    expect(mockSheet.events).toEqual(events);
  });
});

// The sheet closing by its own means (a gesture or its close control) announces the close first.
function closeFromInside() {
  mockSheet.events.push('close requested');
  mockSheet.props?.onWillClose?.();
  // Holds the props of this moment, so a rerender before finishClose does not change which
  // onDidClose is called.
  const props = mockSheet.props;
  mockSheet.finishClose = () => props?.onDidClose?.();
}
