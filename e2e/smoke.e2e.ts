import { e2eTests, expectEqual } from './harness';

export default e2eTests(
  {
    name: 'the main label starts against the local back end',
    async run({ page, appUrl }) {
      await page.goto(appUrl);
      await page.getByTestId('navigation-root').waitFor({ timeout: 15_000 });
      expectEqual(await page.getByTestId('app-label').innerText(), 'kelvana', 'label');
      expectEqual(
        await page.getByTestId('startup-settings').innerText(),
        'en_US · US · US · USD',
        'start-up settings',
      );
    },
  },
  {
    name: "another label's build starts as that label",
    appId: 'com.dorlimo.app.dev',
    async run({ page, appUrl }) {
      await page.goto(appUrl);
      await page.getByTestId('navigation-root').waitFor({ timeout: 15_000 });
      expectEqual(await page.getByTestId('app-label').innerText(), 'dorlimo', 'label');
      expectEqual(
        await page.getByTestId('startup-settings').innerText(),
        'nl_NL · NL · NL · EUR',
        'start-up settings',
      );
    },
  },
);
