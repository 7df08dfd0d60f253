import { getInAppUpdateModule } from './inAppUpdateModule';
import { getIntentResolverModule } from './intentResolverModule';

describe("the app's Android-only modules", () => {
  it.each([
    ['InAppUpdateModule', getInAppUpdateModule],
    ['IntentResolverModule', getIntentResolverModule],
  ])('%s is missing from an iOS build', (_name, get) => {
    expect(get()).toBeUndefined();
  });
});
