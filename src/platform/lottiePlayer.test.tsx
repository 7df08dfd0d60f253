/*
 * Renders the native LottiePlayer and checks both its outlets: the calls that its handle leaves in
 * the call recorder, and the props that reach the native view.
 */
import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { recordedCalls, resetPorts } from './callRecorder';
import { LottiePlayer, type LottiePlayerHandle } from './lottiePlayer';
import { sampleLottieDocument as doc } from './testing/sampleLottieDocument';

beforeEach(resetPorts);

it('records each play and reset with the player that was asked', () => {
  const ref = createRef<LottiePlayerHandle>();
  render(<LottiePlayer ref={ref} source={doc} autoPlay testID="slide-1" />);
  ref.current!.play(0, 35);
  ref.current!.play(0);
  ref.current!.reset();
  // Each record ends with the test ID, after two places for the frames; a play without an end
  // frame and a reset leave theirs undefined.
  expect(recordedCalls('lottiePlayer').map(({ method, args }) => [method, ...args])).toEqual([
    ['play', 0, 35, 'slide-1'],
    ['play', 0, undefined, 'slide-1'],
    ['reset', undefined, undefined, 'slide-1'],
  ]);
});

it('hands the document, start, looping and colour filters to the native view', () => {
  const filters = [{ keypath: 'Circle Front', color: '#05E27E' }];
  render(<LottiePlayer source={doc} autoPlay colorFilters={filters} testID="player" />);
  const view = screen.getByTestId('player');
  expect(view.props).toMatchObject({
    autoPlay: true,
    loop: false,
    sourceJson: JSON.stringify(doc),
  });
  // The native view gets the colour as a processed number, not as the hex text, so the test asks
  // for a number of any value.
  expect(view.props.colorFilters).toEqual([{ keypath: 'Circle Front', color: expect.any(Number) }]);
});
