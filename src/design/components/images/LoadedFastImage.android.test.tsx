/*
 * Runs the shared image cases with the platform mocked as Android, then checks the timer that
 * reveals the picture there.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { LoadedFastImage } from './LoadedFastImage';
import { describeLoadedFastImage } from './loadedFastImageCases';

// Jest lifts this above the imports, which matters because LoadedFastImage reads the platform
// once, when its module loads.
jest.mock('react-native/Libraries/Utilities/Platform', () =>
  require('../../../../jest/androidPlatform'),
);

describeLoadedFastImage();

describe('LoadedFastImage reveal off iOS', () => {
  it('starts one reveal timer however many load and failure reports arrive', () => {
    jest.useFakeTimers();
    const timers = jest.spyOn(global, 'setTimeout');
    render(<LoadedFastImage source="http://127.0.0.1/x.svg" showShimmerWhenLoading={false} />);
    const event = () => ({ nativeEvent: { cacheType: 'none', source: {}, error: 'x' } });
    fireEvent(screen.getByTestId('loaded-fast-image-picture'), 'load', event());
    fireEvent(screen.getByTestId('loaded-fast-image-picture'), 'error', event());
    // Only timers of 300 ms, the reveal's length, are counted, so others do not disturb the
    // result.
    expect(timers.mock.calls.filter((call) => call[1] === 300)).toHaveLength(1);
    jest.useRealTimers();
  });
});
