/*
 * Fetches payment logos over HTTP from a local back end and checks status, headers and bytes. The
 * logo ids come from the payment method data, so a method that gains a logo is covered without a
 * change here. The last group holds names that must not resolve: methods without a logo, a wrong
 * extension, a capital letter, a doubled extension and another picture asked for as PNG.
 */
import { setupLocalBackend } from '../../testing/localBackend';
import { PAYMENT_METHODS } from '../data/paymentMethods';

const backend = setupLocalBackend();

const picture = (name: string, headers?: Record<string, string>) =>
  fetch(`${backend.url}/images/${name}`, { headers });

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

/** Width and height from a PNG's header chunk. */
function pngSize(png: Buffer): [number, number] {
  // A PNG opens with 8 signature bytes, then the header chunk's 4-byte length and 4-byte type, so
  // the width starts at byte 16 and the height at byte 20, both big-endian.
  return [png.readUInt32BE(16), png.readUInt32BE(20)];
}

const logoIds = PAYMENT_METHODS.filter((method) => method.logo).map((method) => method.id);

describe('payment method logos', () => {
  it.each(logoIds)('serves the %s logo as SVG and as PNG', async (id) => {
    const svg = await picture(`payment-${id}.svg`);
    expect([svg.status, svg.headers.get('content-type')]).toEqual([200, 'image/svg+xml']);
    expect(await svg.text()).toMatch(/^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg" .*<\/svg>$/);

    const png = await picture(`payment-${id}.png`);
    expect([png.status, png.headers.get('content-type')]).toEqual([200, 'image/png']);
    // Only the presence of a lifetime matters here, not its length.
    expect(png.headers.get('cache-control')).toMatch(/max-age=\d+/);
    const bytes = Buffer.from(await png.arrayBuffer());
    expect([...bytes.subarray(0, 8)]).toEqual(PNG_SIGNATURE);
    expect(pngSize(bytes)).toEqual([120, 120]);
  });

  it('draws the same bytes every time and answers 304 to a known etag', async () => {
    const first = await picture('payment-tiktap.png');
    const again = await picture('payment-tiktap.png');
    expect(Buffer.from(await again.arrayBuffer())).toEqual(Buffer.from(await first.arrayBuffer()));
    const etag = first.headers.get('etag') ?? '';
    expect((await picture('payment-tiktap.png', { 'if-none-match': etag })).status).toBe(304);
  });

  it.each([
    // Methods listed by name only have no logo.
    'payment-invoice.svg',
    'payment-store-credit.png',
    'payment-nothing.png',
    'payment-cardo.jpg',
    'payment-Cardo.svg',
    'payment-cardo.svg.png',
    // Other pictures keep their one form.
    'product-playnova.png',
  ])('answers a JSON 404 for %s', async (name) => {
    const response = await picture(name);
    expect(response.status).toBe(404);
    expect(await response.json()).toEqual({ message: expect.any(String), code: 'NOT_FOUND' });
  });
});
