/** The warnings of a failed password sign-in, shown as "account." followed by the key. */
export type SignInWarning =
  | 'accountUnconfirmedError'
  | 'incorrectEmailOrPasswordError'
  | 'genericLoginError';

const WARNING_BY_CODE: Readonly<Record<string, SignInWarning>> = {
  UserNotConfirmedException: 'accountUnconfirmedError',
  // A wrong password and an unknown address read the same: the form tells no one who has one.
  NotAuthorizedException: 'incorrectEmailOrPasswordError',
  UserNotFoundException: 'incorrectEmailOrPasswordError',
};

export const codeOf = (error: unknown): string | undefined => {
  const code = (error as { code?: unknown } | null | undefined)?.code;
  return typeof code === 'string' ? code : undefined;
};

export function signInWarningOf(error: unknown): SignInWarning {
  const code = codeOf(error);
  return (code !== undefined && WARNING_BY_CODE[code]) || 'genericLoginError';
}
