/*
 * Renders a failed start-up under a production label record and checks that the developer parts
 * stay hidden.
 */
import { render, screen } from '@testing-library/react-native';

import { SplashView } from './SplashView';

// The label record of a production build of the main label.
jest.mock('@/core/config/labelConfig', () => {
  const actual = jest.requireActual('@/core/config/labelConfig');
  // Jest lifts the mock above the imports, so SplashView sees this record when it works out its
  // production flag at load. The other exports stay real.
  return { ...actual, __esModule: true, default: actual.labelConfigFor('com.kelvana.app.prod') };
});

describe('SplashView in a production build', () => {
  it('shows only the spinner and the logo, also after a failure', () => {
    render(<SplashView status={{ state: 'failed', error: new Error('Request timed out') }} />);
    expect(screen.getByTestId('spinner')).toBeOnTheScreen();
    expect(screen.getByTestId('logo-horizontal')).toBeOnTheScreen();
    expect(screen.queryByTestId('startup-error')).toBeNull();
    expect(screen.queryByTestId('dev-api-endpoint-selector')).toBeNull();
  });
});
