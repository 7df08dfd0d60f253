/*
 * Sends JSON requests and turns each answer into parsed data or a typed error. A request first
 * asks the security worker for extra options if it is secure, then merges these with the client's
 * defaults and the caller's options, and sends the result through fetchWithTimeout. The answer is
 * read as text before parsing, so that an empty success can be told from a broken body.
 */
import { ApiError, ApiSyntaxError } from './ApiError';
import { fetchWithTimeout } from './fetchWithTimeout';

export const ContentType = {
  Json: 'application/json',
  FormData: 'multipart/form-data',
  UrlEncoded: 'application/x-www-form-urlencoded',
  Text: 'text/plain',
} as const;
export type ContentType = (typeof ContentType)[keyof typeof ContentType];

type QueryValue = string | number | boolean | null | undefined;

export interface RequestParams extends Omit<RequestInit, 'body' | 'headers'> {
  headers?: Record<string, string>;
  baseUrl?: string;
  secure?: boolean;
}

export interface FullRequestParams extends RequestParams {
  path: string;
  query?: Record<string, QueryValue>;
  body?: unknown;
  type?: ContentType;
  format?: string;
}

/**
 * Gets the data last given to setSecurityData, or null; returning nothing adds nothing to the
 * request.
 */
export type SecurityWorker<SecurityData> = (
  securityData: SecurityData | null,
) => Promise<RequestParams | void> | RequestParams | void;

export interface HttpClientConfig<SecurityData> {
  baseApiParams?: RequestParams;
  securityWorker?: SecurityWorker<SecurityData>;
}

/** The JSON REST client of the BFF and the account service. */
export class HttpClient<SecurityData = unknown> {
  /** How long a request waits for its response head; the GraphQL client keeps to it as well. */
  static TIMEOUT_MS = 30000;

  baseApiParams: RequestParams;
  private readonly securityWorker?: SecurityWorker<SecurityData>;
  private securityData: SecurityData | null = null;

  constructor({ baseApiParams = {}, securityWorker }: HttpClientConfig<SecurityData> = {}) {
    // The accept header comes first, so a configured one replaces it.
    this.baseApiParams = {
      ...baseApiParams,
      headers: { accept: 'application/json', ...baseApiParams.headers },
    };
    this.securityWorker = securityWorker;
  }

  setSecurityData(data: SecurityData | null): void {
    this.securityData = data;
  }

  async request<T = unknown>({
    path,
    query,
    body,
    type: _type,
    format: _format,
    secure,
    baseUrl,
    signal,
    headers,
    ...options
  }: FullRequestParams): Promise<T> {
    // An explicit false on the request switches security off even when the default is true.
    const isSecure = secure ?? this.baseApiParams.secure;
    const security =
      isSecure && this.securityWorker ? ((await this.securityWorker(this.securityData)) ?? {}) : {};

    const {
      headers: defaultHeaders,
      baseUrl: defaultBaseUrl,
      secure: _defaultSecure,
      ...defaults
    } = this.baseApiParams;
    const base = baseUrl ?? defaultBaseUrl;
    if (!base) throw new Error('Base URL is not defined');

    const url = new URL(path, base);
    for (const [key, value] of Object.entries(query ?? {})) {
      if (value === undefined || value === null) continue;
      url.searchParams.append(key, value === true ? '1' : value === false ? '' : String(value));
    }

    // The worker's baseUrl and secure are dropped: the address is already settled, and neither is
    // a fetch option.
    const { headers: securityHeaders, baseUrl: _b, secure: _s, ...securityOptions } = security;
    // Later spreads win: defaults, then security, then the caller. The content type sits lowest
    // among the headers, so any layer can replace it. Names are compared as object keys, so they
    // must match in case to override.
    const init: RequestInit = {
      ...defaults,
      ...securityOptions,
      ...options,
      headers: {
        ...(body !== undefined ? { 'content-type': ContentType.Json } : {}),
        ...defaultHeaders,
        ...securityHeaders,
        ...headers,
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    };

    const response = await fetchWithTimeout(
      url.toString(),
      { ...init, signal: signal ?? undefined },
      HttpClient.TIMEOUT_MS,
    );

    const text = await response.text();
    // A success without a body (a 204, a DELETE) is a success, not a parse failure.
    if (response.ok && text.trim() === '') return undefined as T;
    let data: unknown;
    try {
      data = JSON.parse(text);
    } catch (error) {
      // Covers error answers too: a 404 with an HTML page ends here, not as an ApiError with a
      // message.
      if (error instanceof SyntaxError) throw new ApiSyntaxError(response.status);
      throw error;
    }

    if (response.ok) return data as T;
    // An error body may be valid JSON yet no object, such as null or "x"; the empty record then
    // leads to the status text.
    const record =
      typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : {};
    const message = typeof record.message === 'string' ? record.message : response.statusText;
    throw new ApiError(
      message,
      response.status,
      Array.isArray(record.errors) ? record.errors : undefined,
    );
  }
}
