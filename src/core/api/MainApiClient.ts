/*
 * Sends the app's requests to the BFF and hands back checked answers. Each operation of the client
 * class names a path and goes through `MainApiHttpClient.request`, which works out the address and
 * the headers at the moment of the call from the endpoint lookup, the locale and the store. The
 * configuration, translation and channel bodies then pass through `readAnswer`, so a body that
 * lacks what the app needs rejects the promise instead of reaching the caller.
 */
import { getAppInstanceId } from '@/analytics/identifiers';
import LabelConfig, { AppEnvironment } from '@/core/config/labelConfig';
import { getUserAgent } from '@/core/config/appVersion';
import type { BffConfig } from '@/core/config/bffConfig';
import type { Channel } from '@/core/locale/channel';
import { getLocale } from '@/core/locale/currentLocale';
import type { TranslationTree } from '@/core/locale/translations';
import { store } from '@/core/store/store';

import { bffConfigAnswer, channelAnswer, readAnswer, translationAnswer } from './bffAnswers';
import { getBffUrl } from './endpoints';
import { ContentType, HttpClient, type FullRequestParams, type RequestParams } from './HttpClient';

export const BFFEnv = {
  Acceptance: 'acceptance',
  Production: 'production',
} as const;
export type BFFEnv = (typeof BFFEnv)[keyof typeof BFFEnv];

/** A BFF request, optionally answered in another locale's language than the current one. */
export interface BffRequestParams extends FullRequestParams {
  /** "nl_NL". */
  locale?: string;
}

/** The BFF's HTTP client: fixed no-cache headers, and the app's own headers on every request. */
export class MainApiHttpClient extends HttpClient {
  constructor() {
    super({
      baseApiParams: {
        headers: {
          'user-agent': getUserAgent(),
          'cache-control': 'no-cache, no-store, must-revalidate',
          pragma: 'no-cache',
          expires: '0',
        },
      },
    });
  }

  /**
   * `locale` is taken out because it serves to pick the language header and is no request option.
   * The address and headers come after `...params`, so a `baseUrl` or `headers` among them is
   * replaced, not merged.
   */
  override request<T = unknown>({ locale, ...params }: BffRequestParams): Promise<T> {
    return super.request<T>({
      ...params,
      baseUrl: getBffUrl(),
      headers: MainApiHttpClient.getAdditionalHeaders(locale),
    });
  }

  /** The app's headers; the answer's language is the current locale's unless one is given. */
  static getAdditionalHeaders(locale = getLocale()): Record<string, string> {
    const headers: Record<string, string> = {
      'x-kelvanaappid': getAppInstanceId(),
      'accept-language': locale ?? '',
    };
    const { SettingsReducer, UserReducer } = store.getState();
    // All three must hold: a country in the settings, a build other than production, and
    // onboarding over. The store is read on each call, so a changed country counts from the next
    // request on.
    if (
      SettingsReducer.country &&
      LabelConfig.environment !== AppEnvironment.PRODUCTION &&
      !UserReducer.showOnboarding
    ) {
      headers['x-forwarded-viewer-country'] = SettingsReducer.country;
    }
    return headers;
  }
}

/** The BFF's operations. */
export class MainApiClientClass {
  constructor(private readonly http: MainApiHttpClient) {}

  v1 = {
    // `locale` fills the path here, so "en-us" asks for `/v1/translation/en-us`; the language
    // header still follows the current locale.
    getTranslation: async (
      locale: string,
      params: RequestParams = {},
    ): Promise<TranslationTree> => {
      const path = `/v1/translation/${locale}`;
      const body = await this.http.request({ path, method: 'GET', format: 'json', ...params });
      return readAnswer(translationAnswer, body, path);
    },
    configGetConfig: async (params: RequestParams = {}): Promise<BffConfig> => {
      const path = '/v1/config';
      const body = await this.http.request({ path, method: 'GET', format: 'json', ...params });
      return readAnswer(bffConfigAnswer, body, path);
    },
    // The answer goes through no reader and stays `unknown`, so the caller has to check its shape
    // before using it.
    configFindLink: (body: unknown, params: RequestParams = {}) =>
      this.http.request<unknown>({
        path: '/v1/config/link',
        method: 'POST',
        body,
        type: ContentType.Json,
        format: 'json',
        ...params,
      }),
  };

  v2 = {
    /** The channel, its names in the language of `locale` (the current locale's by default). */
    channelGetChannel: async (
      params: RequestParams & { locale?: string } = {},
    ): Promise<Channel> => {
      const path = '/v2/channel';
      // A `locale` in `params` travels with the spread into `request`, which turns it into the
      // language header; the path stays the same.
      const body = await this.http.request({ path, method: 'GET', format: 'json', ...params });
      return readAnswer(channelAnswer, body, path);
    },
  };
}

const MainApiClient = new MainApiClientClass(new MainApiHttpClient());
export default MainApiClient;
