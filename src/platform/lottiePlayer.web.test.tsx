/*
 * Runs the web LottiePlayer against a mocked player library to follow commands from the handle to
 * the player. The mocked component keeps the props it is drawn with and gives mockPlayer back
 * through dotLottieRefCallback. FakePlayer lists its commands in order, and a test decides when
 * the document counts as loaded by calling load(). Two further tests cover the WASM file: the path
 * given to the library and the bytes stored under it.
 */
import { act, renderAsync } from '@testing-library/react-native';
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type * as ReactModule from 'react';
import { createRef, type ReactElement } from 'react';

import type { LottiePlayerHandle } from './lottiePlayer.types';
import { LOTTIE_WASM_PATH, LottiePlayer } from './lottiePlayer.web';
import { sampleLottieDocument as doc } from './testing/sampleLottieDocument';

// A stand-in for the WASM player: it takes commands once its document has loaded.
class FakePlayer {
  isLoaded = false;
  /**
   * With 61 frames the last one is 60, which is why a play without an end frame is expected as
   * "segment 0-60".
   */
  totalFrames = 61;
  commands: string[] = [];
  private onLoad: (() => void)[] = [];
  addEventListener(type: string, listener: () => void) {
    if (type === 'load') this.onLoad.push(listener);
  }
  removeEventListener(type: string, listener: () => void) {
    if (type === 'load') this.onLoad = this.onLoad.filter((l) => l !== listener);
  }
  load() {
    this.isLoaded = true;
    this.onLoad.forEach((listener) => listener());
  }
  setSegment(start: number, end: number) {
    this.commands.push(`segment ${start}-${end}`);
  }
  setFrame(frame: number) {
    this.commands.push(`frame ${frame}`);
  }
  play() {
    this.commands.push('play');
  }
  stop() {
    this.commands.push('stop');
  }
}

/**
 * Jest moves jest.mock above the imports and lets its factory use outer variables only when their
 * names start with "mock", so the prefix here and on the next variable has to stay.
 */
let mockPlayer: FakePlayer;
const mockHandedOver: { data?: unknown; autoplay?: boolean; loop?: boolean }[] = [];

jest.mock('@lottiefiles/dotlottie-react', () => {
  const { useEffect } = jest.requireActual<typeof ReactModule>('react');
  return {
    setWasmUrl: jest.fn(),
    DotLottieReact: (props: {
      data: unknown;
      autoplay: boolean;
      loop: boolean;
      dotLottieRefCallback: (p: unknown) => void;
    }) => {
      mockHandedOver.push(props);
      const { dotLottieRefCallback } = props;
      // Hands the player over after the draw has been committed, as a ref callback would; doing it
      // while rendering would set LottiePlayer's state in the middle of a render.
      useEffect(() => dotLottieRefCallback(mockPlayer), [dotLottieRefCallback]);
      return null;
    },
  };
});

const { setWasmUrl } = jest.requireMock('@lottiefiles/dotlottie-react') as {
  setWasmUrl: jest.Mock;
};

beforeEach(() => {
  mockPlayer = new FakePlayer();
  // Emptied in place, because the mocked component keeps pushing to this same array.
  mockHandedOver.length = 0;
});

// The player library arrives a tick after the first draw.
async function draw(element: ReactElement) {
  const view = await renderAsync(element);
  // An empty async act lets the lazy import settle and the component behind Suspense draw; without
  // it the ref callback may not have run when a test goes on.
  await act(async () => {});
  return view;
}

it('loads its WASM from the app’s own site', async () => {
  await draw(<LottiePlayer source={doc} />);
  // The lazy loader sets the address before it returns the component, and it runs once for the
  // module, so later draws add no further call.
  expect(setWasmUrl).toHaveBeenCalledWith(LOTTIE_WASM_PATH);
  expect(LOTTIE_WASM_PATH).toMatch(/^\/[\w/-]+\.wasm$/);
});

it('serves the WASM of the installed player, not an older copy', () => {
  const digest = (path: string) => createHash('sha256').update(readFileSync(path)).digest('hex');
  const root = join(__dirname, '..', '..');
  // Compares digests of the two files, so updating the player package without copying its WASM to
  // public/ fails here.
  expect(digest(join(root, 'public', LOTTIE_WASM_PATH))).toBe(
    digest(require.resolve('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm')),
  );
});

it.each([
  ['a reset', (p: LottiePlayerHandle) => p.reset(), ['stop', 'frame 0']],
  [
    'a play to frame 35',
    (p: LottiePlayerHandle) => p.play(0, 35),
    ['segment 0-35', 'frame 0', 'play'],
  ],
  ['a whole play', (p: LottiePlayerHandle) => p.play(), ['segment 0-60', 'frame 0', 'play']],
])(
  'keeps %s asked before the document loaded and carries it out on load',
  async (_, ask, expected) => {
    const ref = createRef<LottiePlayerHandle>();
    await draw(<LottiePlayer ref={ref} source={doc} autoPlay />);
    ask(ref.current!);
    // The command sits in the pending slot while isLoaded is false; the load listener runs it.
    expect(mockPlayer.commands).toEqual([]);
    act(() => mockPlayer.load());
    expect(mockPlayer.commands).toEqual(expected);
  },
);

it('carries out commands at once when loaded, the last waiting one only', async () => {
  const ref = createRef<LottiePlayerHandle>();
  await draw(<LottiePlayer ref={ref} source={doc} />);
  ref.current!.play(0, 35);
  ref.current!.reset();
  act(() => mockPlayer.load());
  // There is one waiting slot, so the reset replaced the play to frame 35 and no segment is set on
  // load.
  expect(mockPlayer.commands).toEqual(['stop', 'frame 0']);
  ref.current!.play(0, 35);
  // Skips the two entries left by the reset, leaving what the play did at once on the loaded
  // player.
  expect(mockPlayer.commands.slice(2)).toEqual(['segment 0-35', 'frame 0', 'play']);
});

it('hands over a recoloured document, keeping it while the filters stay the same', async () => {
  const filters = [{ keypath: 'Circle Front', color: '#FF0000' }];
  const { rerenderAsync } = await draw(
    <LottiePlayer source={doc} autoPlay colorFilters={filters} />,
  );
  // The copied array is a new object with equal contents; LottiePlayer compares filters by their
  // JSON text, so the recoloured document is not built again.
  await rerenderAsync(<LottiePlayer source={doc} autoPlay colorFilters={[...filters]} />);
  const [first, second] = mockHandedOver;
  expect(first).toMatchObject({ autoplay: true, loop: false });
  expect(JSON.stringify(first!.data)).toContain('[1,0,0,1]');
  expect(second!.data).toBe(first!.data);
});
