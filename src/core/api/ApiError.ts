/** A failed REST request: the server's message, its status and its list of errors when it sent one. */
export class ApiError extends Error {
  override name = 'ApiError';

  constructor(
    message: string,
    readonly statusCode?: number,
    readonly errors?: unknown[],
  ) {
    super(message);
  }

  override toString(): string {
    let text = this.message ? `${this.name}: ${this.message}` : this.name;
    if (this.errors !== undefined) text += ` Errors: ${JSON.stringify(this.errors)}`;
    if (this.statusCode !== undefined) text += ` Status: ${this.statusCode}`;
    return text;
  }
}

/** No response head within the time-out, or the caller aborted. */
export class ApiAbortError extends ApiError {
  constructor() {
    super('Request timed out');
  }
}

/** The body was not JSON (an empty body included). */
export class ApiSyntaxError extends ApiError {
  constructor(statusCode: number) {
    super('Failed to parse response JSON', statusCode);
  }
}

/** A body that parsed but lacks what the app needs of it (an empty answer, a `{}`). */
export class ApiResponseError extends ApiError {
  constructor(path: string, errors: unknown[]) {
    super(`Unusable response from ${path}`, undefined, errors);
  }
}
