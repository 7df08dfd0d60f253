/*
 * Checks the in-memory variants of the two Android-only modules in their default state, where
 * neither module is linked and the default browser declines every address.
 */
import { resetPorts } from '../callRecorder';
import { getInAppUpdateModule } from './inAppUpdateModule.web';
import { getIntentResolverModule, setIntentResolverModuleLinked } from './intentResolverModule.web';

describe("the app's Android-only modules", () => {
  it.each([
    ['InAppUpdateModule', getInAppUpdateModule],
    ['IntentResolverModule', getIntentResolverModule],
  ])('%s is missing from an iOS build', (_name, get) => {
    expect(get()).toBeUndefined();
  });

  it('the stand-in default browser takes no address, since it opens none', async () => {
    // The reset comes before linking because it also unlinks the module; the closing reset leaves
    // the defaults for later tests.
    resetPorts();
    setIntentResolverModuleLinked(true);
    await expect(getIntentResolverModule()!.openDefaultBrowser('https://x.test')).resolves.toBe(
      false,
    );
    resetPorts();
  });
});
