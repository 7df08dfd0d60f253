import { openAndroidIntentUrl } from '@/core/navigation/urlOpeners';

// The launcher intent of whatever app handles the e-mail category.
const EMAIL_APP_INTENT =
  'intent:#Intent;action=android.intent.action.MAIN;category=android.intent.category.APP_EMAIL;end';

/** Opens the phone's mail app at its inbox. */
export async function openEmailApp(): Promise<void> {
  openAndroidIntentUrl(EMAIL_APP_INTENT);
}
