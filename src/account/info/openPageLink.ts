import { Linking } from 'react-native';

import Datadog from '@/analytics/monitoring';
import { decideLink } from '@/design/components/html';

/**
 * Opens a link pressed in a server or marketing page: only secure web pages, e-mail and phone
 * links leave the app; app links and every other scheme are dropped and reported.
 */
export function openPageLink(href: string): void {
  if (decideLink(href) === 'open') {
    // An address the system cannot open is not the user's problem to hear about.
    Linking.openURL(href).catch(() => undefined);
    return;
  }
  Datadog.captureException(new Error('Ignored a page link that is not allowed'), {
    scheme: /^([a-z][a-z0-9+.-]*):/i.exec(href)?.[1]?.toLowerCase() ?? 'none',
  });
}
