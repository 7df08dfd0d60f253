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
