/*
 * Checks which links a web page hands to the app. The address cases call launchLinkOf directly
 * with plain location objects, while the launch test puts a fake location and history on the
 * window, reads them through getLaunchLink and clears them afterwards. The last test sends links
 * with emitIncomingLink and follows them to a listener added through incomingLinks.
 */
import { emitIncomingLink, incomingLinks, launchLinkOf } from './incomingLinks.web';

/**
 * No hostname is passed on, so launchLinkOf falls back to an empty page host and a web link has to
 * match one of the label's own hosts to be accepted.
 */
const at = (href: string) => {
  const { pathname, search } = new URL(href);
  return { href, pathname, search };
};

describe('incoming links on the web', () => {
  // URLSearchParams decodes a link value once: in the first row %3A becomes a colon while %253A
  // becomes %3A, so the encoding inside the link itself survives.
  it.each([
    [
      'http://127.0.0.1:8081/?link=kelvana%3A%2F%2Fthank-you%2F123%253Aabc',
      'kelvana://thank-you/123%3Aabc',
    ],
    ['http://127.0.0.1:8081/nl/nl/playnova?link=kelvana%3A%2F%2Fhome', 'kelvana://home'],
    ['http://127.0.0.1:8081/nl/nl/playnova?x=1', 'http://127.0.0.1:8081/nl/nl/playnova?x=1'],
    ['http://127.0.0.1:8081/', undefined],
    ['http://127.0.0.1:8081/?utm_source=x', undefined],
    ['http://127.0.0.1:8081/?link=', undefined],
    // Only the app's schemes and the label's own pages may start it: no open redirect.
    ['http://127.0.0.1:8081/?link=https%3A%2F%2Fevil.example%2Fx', undefined],
    ['http://127.0.0.1:8081/?link=https%3A%2F%2Fwww.kelvana.com.evil.example%2F', undefined],
    ['http://127.0.0.1:8081/?link=javascript%3Aalert(1)', undefined],
    ['http://127.0.0.1:8081/?link=%2F%2Fevil.example', undefined],
    [
      'http://127.0.0.1:8081/?link=https%3A%2F%2Fwww.kelvana.com%2Fen%2Fus',
      'https://www.kelvana.com/en/us',
    ],
    [
      'http://127.0.0.1:8081/?link=https%3A%2F%2Fkelvana.com%2Fen%2Fus',
      'https://kelvana.com/en/us',
    ],
    ['http://127.0.0.1:8081/?link=quillora%3A%2F%2Forder%2F1%2Fh', 'quillora://order/1/h'],
  ])('a page opened at %s launches with %j', (href, launch) => {
    expect(launchLinkOf(at(href))).toBe(launch);
  });

  it('takes the launch link once and puts the app root in the address bar', async () => {
    const page = at('http://127.0.0.1:8081/en/us/playnova');
    const replaceState = jest.fn((_state: unknown, _title: string, path: string) => {
      // Moving the fake page matters: the second getLaunchLink then reads the path "/" and yields
      // undefined, where an unmoved page would give its address again.
      Object.assign(page, at(`http://127.0.0.1:8081${path}`));
    });
    Object.assign(window, { location: page, history: { replaceState } });
    try {
      await expect(incomingLinks.getLaunchLink()).resolves.toBe(
        'http://127.0.0.1:8081/en/us/playnova',
      );
      expect(replaceState).toHaveBeenCalledWith(null, '', '/');
      await expect(incomingLinks.getLaunchLink()).resolves.toBeUndefined();
      expect(replaceState).toHaveBeenCalledTimes(1);
    } finally {
      Object.assign(window, { location: undefined, history: undefined });
    }
  });

  it("delivers the app's own links until removed", () => {
    const received: string[] = [];
    const subscription = incomingLinks.addListener((url) => received.push(url));
    emitIncomingLink('kelvana://home');
    subscription.remove();
    emitIncomingLink('kelvana://order/1/h');
    expect(received).toEqual(['kelvana://home']);
  });
});
