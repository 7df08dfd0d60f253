import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

/** A strip of window-wide pages reports a position, as the platform does while it moves. */
export const scrollSlideStrip = (testID: string, pages: number, x: number) => {
  const { width, height } = Dimensions.get('window');
  return act(async () =>
    fireEvent.scroll(screen.getByTestId(testID), {
      nativeEvent: {
        contentOffset: { x, y: 0 },
        contentSize: { width: pages * width, height },
        layoutMeasurement: { width, height },
      },
    }),
  );
};

/** A strip hidden under the next screen, as the browser reports it: no width, back at its start. */
export const scrollHiddenSlideStrip = (testID: string) =>
  act(async () =>
    fireEvent.scroll(screen.getByTestId(testID), {
      nativeEvent: {
        contentOffset: { x: 0, y: 0 },
        contentSize: { width: 0, height: 0 },
        layoutMeasurement: { width: 0, height: 0 },
      },
    }),
  );
