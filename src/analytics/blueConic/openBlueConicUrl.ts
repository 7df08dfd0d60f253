import { Linking } from 'react-native';

import Datadog from '../monitoring';
import { handleAppLink } from '@/core/navigation/appLinks';
import { decideLink } from '@/design/components/html/linkPolicy';

const HTTPS = /^https:/i;

/**
 * Opens an address from a marketing dialogue: a secure web page in the browser, a link of the
 * app's own scheme in the app's link handler. Anything else could start a script, a call or
 * another app, so it is refused and only its scheme is reported.
 */
export function openBlueConicUrl(url: string): void {
  const decision = decideLink(url);
  if (decision === 'open' && HTTPS.test(url)) {
    // A page the system cannot open is nothing the user can act on.
    Linking.openURL(url).catch(() => undefined);
    return;
  }
  if (decision === 'app') {
    handleAppLink(url);
    return;
  }
  Datadog.captureException(new Error('Refused a marketing dialogue address'), {
    scheme: /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1]?.toLowerCase() ?? 'none',
  });
}
