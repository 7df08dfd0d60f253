// Takes a phone-sized screenshot of a page in headless Chromium: `tsx scripts/screenshot.ts URL OUT.png`.
import { chromium } from 'playwright-core';

async function main() {
  const [url, out = 'screenshot.png'] = process.argv.slice(2);
  if (!url) throw new Error('usage: tsx scripts/screenshot.ts URL [OUT.png]');
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1, EXCLUDE localhost'],
  });
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    await page.goto(url);
    // Scripts may still fetch data after the load event that goto waits for.
    await page.waitForLoadState('networkidle');
    await page.screenshot({ path: out });
    console.log(`saved ${out}`);
  } finally {
    await browser.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
