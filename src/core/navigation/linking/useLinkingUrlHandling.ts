import { useEffect, useState } from 'react';

import Datadog from '@/analytics/monitoring';
import { goTo } from '@/core/navigation/goTo';
import { useAppNavigation, type AppNavigation } from '@/core/navigation/useAppNavigation';
import type { Subscription } from '@/platform/emitter';
import { incomingLinks } from '@/platform/incomingLinks';

import { flushInitialLinkingUrl } from './earlyLinkBuffer';
import { handleLinkingUrl, type LinkNavigate } from './handleLinkingUrl';

export { flushInitialLinkingUrl } from './earlyLinkBuffer';

/** A mounted caller of the hook; only the first one still mounted handles links. */
interface Handler {
  navigation: AppNavigation;
  setInProgress(inProgress: boolean): void;
}

// Module-wide, so that a second mounted tab screen neither handles each link again nor
// replays the launch link.
const handlers: Handler[] = [];
let subscription: Subscription | undefined;

const owner = (): Handler | undefined => handlers[0];

// Routes open through whichever handler owns the links when the handling gets there.
const navigate = ((...args: Parameters<LinkNavigate>) => {
  const current = owner();
  if (current) goTo(current.navigation, ...args);
}) as LinkNavigate;

function handle(url: string): void {
  const current = owner();
  if (!current) return;
  current.setInProgress(true);
  handleLinkingUrl(url, navigate)
    .catch((error: unknown) => Datadog.captureException(error))
    .finally(() => {
      // Any handling that ends clears the layer, even while another one still runs.
      current.setInProgress(false);
    });
}

function startListening(): void {
  const earlier = flushInitialLinkingUrl();
  subscription = incomingLinks.addListener(handle);
  incomingLinks
    .getLaunchLink()
    .catch((error: unknown) => {
      Datadog.captureException(error);
      return undefined;
    })
    .then((launchUrl) => {
      const url = launchUrl ?? earlier;
      if (url !== undefined) handle(url);
    });
}

/**
 * Handles incoming links while the calling screen (the tab screen) is mounted: the launch link,
 * else the one that arrived earlier, then each new one at once.
 */
export function useLinkingUrlHandling(): { isInProgress: boolean } {
  const navigation = useAppNavigation();
  const [isInProgress, setIsInProgress] = useState(false);

  useEffect(() => {
    let mounted = true;
    const handler: Handler = {
      navigation,
      setInProgress: (inProgress) => {
        if (mounted) setIsInProgress(inProgress);
      },
    };
    handlers.push(handler);
    if (subscription === undefined) startListening();
    return () => {
      mounted = false;
      handlers.splice(handlers.indexOf(handler), 1);
      if (handlers.length === 0) {
        subscription?.remove();
        subscription = undefined;
      }
    };
  }, [navigation]);

  return { isInProgress };
}
