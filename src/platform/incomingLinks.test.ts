/*
 * Checks how the phone port reads the launch link and passes later links to its listeners. React
 * Native's Linking is driven through mocks, while the app's own links go through emitIncomingLink.
 */
import { Linking } from 'react-native';

import { resetPorts } from './callRecorder';
import { emitIncomingLink, incomingLinks } from './incomingLinks';

beforeEach(() => resetPorts());
// Clears recorded calls but keeps implementations; the listener test relies on this when it takes
// the first recorded call as its own.
afterEach(() => jest.clearAllMocks());

describe('incoming links on phones', () => {
  it.each([
    ['kelvana://thank-you/1%3Ah', 'kelvana://thank-you/1%3Ah'],
    [null, undefined],
    ['', undefined],
  ])('the launch link %j is read as %j', async (initial, launch) => {
    jest.mocked(Linking.getInitialURL).mockResolvedValueOnce(initial);
    await expect(incomingLinks.getLaunchLink()).resolves.toBe(launch);
  });

  it('hands the launch link out once per launch', async () => {
    // Answers the same link on both reads, so the undefined on the second comes from the port.
    jest.mocked(Linking.getInitialURL).mockResolvedValue('kelvana://order/1/h');
    await expect(incomingLinks.getLaunchLink()).resolves.toBe('kelvana://order/1/h');
    await expect(incomingLinks.getLaunchLink()).resolves.toBeUndefined();
    jest.mocked(Linking.getInitialURL).mockReset();
  });

  it("delivers the system's links and the app's own, until removed", () => {
    const received: string[] = [];
    const subscription = incomingLinks.addListener((url) => received.push(url));
    const [eventType, systemListener] = jest.mocked(Linking.addEventListener).mock.calls[0]!;
    expect(eventType).toBe('url');
    // Calls the listener the port registered, standing in for a system event.
    (systemListener as (event: { url: string }) => void)({ url: 'https://www.kelvana.com/nl/nl' });
    emitIncomingLink('kelvana://order/1/h');

    subscription.remove();
    // Sent after removal, so order 2 must be missing from the two links received.
    emitIncomingLink('kelvana://order/2/h');
    expect(received).toEqual(['https://www.kelvana.com/nl/nl', 'kelvana://order/1/h']);
    const systemSubscription = jest.mocked(Linking.addEventListener).mock.results[0]!.value;
    expect(systemSubscription.remove).toHaveBeenCalledTimes(1);
  });
});
