import { useEffect, useState } from 'react';

import Datadog from '@/analytics/monitoring';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { incomingLinks } from '@/platform/incomingLinks';

import { flushInitialLinkingUrl } from './earlyLinkBuffer';
import { handleLinkingUrl, type LinkNavigate } from './handleLinkingUrl';

export { flushInitialLinkingUrl } from './earlyLinkBuffer';

/**
 * Handles incoming links while the calling screen (the tab screen) is mounted: the launch link,
 * else the one that arrived earlier, then each new one at once.
 */
export function useLinkingUrlHandling(): { isInProgress: boolean } {
  const navigation = useAppNavigation();
  const [isInProgress, setIsInProgress] = useState(false);

  useEffect(() => {
    let mounted = true;
    const navigate = ((name: string, params?: object) => {
      if (mounted)
        (navigation.navigate as (route: string, routeParams?: object) => void)(name, params);
    }) as LinkNavigate;
    const handle = (url: string) => {
      setIsInProgress(true);
      void handleLinkingUrl(url, navigate)
        .catch((error: unknown) => Datadog.captureException(error))
        .finally(() => {
          // Any handling that ends clears the layer, even while another one still runs.
          if (mounted) setIsInProgress(false);
        });
    };

    const earlier = flushInitialLinkingUrl();
    const subscription = incomingLinks.addListener(handle);
    incomingLinks
      .getLaunchLink()
      .catch((error: unknown) => {
        Datadog.captureException(error);
        return undefined;
      })
      .then((launchUrl) => {
        const url = launchUrl ?? earlier;
        if (mounted && url !== undefined) handle(url);
      });

    return () => {
      mounted = false;
      subscription.remove();
    };
  }, [navigation]);

  return { isInProgress };
}
