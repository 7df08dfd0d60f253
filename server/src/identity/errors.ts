/**
 * A refusal of the user-pool API, answered as the service does: 400 with
 * {"__type": "<Name>", "message": "..."}; the client reads the name as the error's code.
 */
export class CognitoError extends Error {
  constructor(
    readonly type: string,
    message: string,
    readonly status = 400,
  ) {
    super(message);
  }
}

/** The service's own texts, for refusals that a test scenario forces by name. */
const MESSAGES: Record<string, string> = {
  LimitExceededException: 'Attempt limit exceeded, please try after some time.',
  TooManyRequestsException: 'Too many requests.',
  CodeDeliveryFailureException: 'Unable to deliver the code.',
  InternalErrorException: 'Internal server error.',
  NotAuthorizedException: 'Incorrect username or password.',
  UserNotFoundException: 'User does not exist.',
  UserNotConfirmedException: 'User is not confirmed.',
};

export function forcedError(type: string): CognitoError {
  return new CognitoError(
    type,
    (Object.hasOwn(MESSAGES, type) ? MESSAGES[type] : undefined) ?? type,
    type === 'InternalErrorException' ? 500 : 400,
  );
}

export const invalidParameter = (message: string) =>
  new CognitoError('InvalidParameterException', message);

export const notAuthorized = (message: string) =>
  new CognitoError('NotAuthorizedException', message);

export const INCORRECT_CREDENTIALS = 'Incorrect username or password.';

/** What a sign-in gets while too many wrong passwords in a row lock the user out. */
export const PASSWORD_ATTEMPTS_EXCEEDED = 'Password attempts exceeded';

export const limitExceeded = () =>
  new CognitoError('LimitExceededException', MESSAGES.LimitExceededException!);

export const userNotFound = () =>
  new CognitoError('UserNotFoundException', 'Username/client id combination not found.');

export const codeMismatch = () =>
  new CognitoError(
    'CodeMismatchException',
    'Invalid verification code provided, please try again.',
  );

export const expiredCode = () =>
  new CognitoError('ExpiredCodeException', 'Invalid code provided, please request a code again.');
