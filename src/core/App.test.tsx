import { render, screen } from '@testing-library/react-native';

import { setupLocalBackend } from '../../server/testing/localBackend';
import App from './App';

const backend = setupLocalBackend();

describe('App', () => {
  it('reaches the local back end', async () => {
    render(<App />);
    expect(await screen.findByText('connected')).toBeOnTheScreen();
  });

  it('says so when the back end fails', async () => {
    await backend.scenario({ faults: { 'GET /v1/config': { kind: 'fail', status: 503 } } });
    render(<App />);
    expect(await screen.findByText('unreachable')).toBeOnTheScreen();
  });
});
