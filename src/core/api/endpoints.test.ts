/*
 * Checks which source wins for the three endpoint values: a value set in the process, then a
 * stored override outside production, then the label's value. The same cases run for each getter
 * with its setter and settings field. The looked-up values are kept in module variables, so each
 * test launches a process of its own, and the order of storing, setting and reading within it is
 * what the test is about.
 */
import type * as LabelConfigModule from '@/core/config/labelConfig';
import type * as SettingsActions from '@/core/store/settings/settingsActions';
import type { ApiEndpoints } from '@/core/store/settings/types';
import type * as StoreModule from '@/core/store/store';
import { requireAsBuild } from '@/core/config/testing/requireAsBuild';

import type * as Endpoints from './endpoints';

/** The endpoint values of a fresh process of the build with this application identifier. */
async function launch(appId = 'com.kelvana.app.dev') {
  // Required in one callback so that the store the tests dispatch to is the one `endpoints` reads.
  const app = requireAsBuild(appId, () => ({
    ...(require('./endpoints') as typeof Endpoints),
    ...(require('@/core/store/store') as typeof StoreModule),
    ...(require('@/core/store/settings/settingsActions') as typeof SettingsActions),
    label: (require('@/core/config/labelConfig') as typeof LabelConfigModule).default,
  }));
  await app.whenRehydrated();
  return app;
}
type App = Awaited<ReturnType<typeof launch>>;

describe.each([
  ['getBffUrl', 'setBffUrl', 'bffEndpoint'],
  ['getNoxUrl', 'setNoxUrl', 'noxEndpoint'],
  ['getNoxUrlPrefix', 'setNoxUrlPrefix', 'noxEndpointPrefix'],
] as const)('%s', (getter, setter, field) => {
  const store = (app: App, value: string | undefined) =>
    app.store.dispatch(app.setApiEndpoints({ [field]: value } as ApiEndpoints));

  it("takes the label's value without a stored override, or with an empty one", async () => {
    const app = await launch();
    expect(app[getter]()).toBe(app.label[field]);
    // A second process is needed: the getter call above has already fixed the value in `app`, so
    // an empty override stored there would not be looked at any more.
    const other = await launch();
    store(other, '');
    expect(other[getter]()).toBe(other.label[field]);
  });

  it('takes a stored override over the label, and keeps the value found', async () => {
    const app = await launch();
    store(app, 'https://override.test/x');
    expect(app[getter]()).toBe('https://override.test/x');
    store(app, 'https://later.test/x');
    expect(app[getter]()).toBe('https://override.test/x');
    store(app, undefined);
    expect(app[getter]()).toBe('https://override.test/x');
  });

  it("keeps the label's value once looked up, whatever is stored later", async () => {
    const app = await launch();
    expect(app[getter]()).toBe(app.label[field]);
    store(app, 'https://later.test/x');
    expect(app[getter]()).toBe(app.label[field]);
  });

  it('takes a process value over a stored override, and each later one', async () => {
    const app = await launch();
    store(app, 'https://override.test/x');
    // The setter writes the kept value directly, so the next lookup finds it filled and does not
    // consult the settings.
    app[setter]('https://process.test/1');
    expect(app[getter]()).toBe('https://process.test/1');
    app[setter]('https://process.test/2');
    expect(app[getter]()).toBe('https://process.test/2');
  });

  it('ignores a stored override in a production build', async () => {
    const app = await launch('com.kelvana.app.prod');
    // Makes sure the identifier really gave a production build, since the result below depends on
    // it.
    expect(app.label.environment).toBe('production');
    store(app, 'https://override.test/x');
    expect(app[getter]()).toBe(app.label[field]);
  });
});
