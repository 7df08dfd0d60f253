import type { Subscription } from '@/platform/emitter';
import { incomingLinks } from '@/platform/incomingLinks';

// Links that arrive before the tab screen first mounts (during start-up or onboarding): only the
// latest one is kept.
let bufferedUrl: string | undefined;
let subscription: Subscription | undefined = incomingLinks.addListener((url) => {
  bufferedUrl = url;
});

/** Stops buffering for good and hands over the link kept until now, if any. */
export function flushInitialLinkingUrl(): string | undefined {
  const url = bufferedUrl;
  bufferedUrl = undefined;
  subscription?.remove();
  subscription = undefined;
  return url;
}
