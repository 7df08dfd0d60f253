/**
 * Stands in for the phone's authentication session in jest (`@aws-amplify/rtn-web-browser`): a
 * browser that takes the hosted page's choice of provider, or is closed by the user, and answers
 * the redirect it ends on. Its record lives outside the module registry, so that a test and the
 * app modules it loads anew share it.
 */
interface AuthSessionRecord {
  opened: { url: string; redirects: string[]; ephemeral?: boolean }[];
  closeWithoutSigningIn: boolean;
}

const holder = globalThis as { __hostedBrowser__?: AuthSessionRecord };

export function authSession(): AuthSessionRecord {
  holder.__hostedBrowser__ ??= { opened: [], closeWithoutSigningIn: false };
  return holder.__hostedBrowser__;
}

export function resetAuthSession(): void {
  holder.__hostedBrowser__ = { opened: [], closeWithoutSigningIn: false };
}

export const module = {
  async openAuthSessionAsync(url: string, redirects: string[], ephemeral?: boolean) {
    const record = authSession();
    record.opened.push({ url, redirects, ephemeral });
    if (record.closeWithoutSigningIn) return null;
    if (new URL(url).pathname.endsWith('/logout')) {
      const left = await fetch(url, { redirect: 'manual' });
      return left.headers.get('location');
    }
    const page = await fetch(url);
    if (page.status !== 200) throw new Error(`The hosted page answered ${page.status}`);
    const form = new URLSearchParams(new URL(url).searchParams);
    // The page of a named provider offers only that provider's button.
    form.set('provider', form.get('identity_provider') ?? 'Google');
    const chosen = await fetch(url.split('?')[0]!, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: form,
      redirect: 'manual',
    });
    return chosen.headers.get('location');
  },
};
