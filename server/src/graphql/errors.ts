import { GraphQLError } from 'graphql';

/** An error the API reports on purpose; its code reaches the client as extensions.code. */
export function apiError(code: string, message: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code } });
}

export const badUserInput = (message: string) => apiError('BAD_USER_INPUT', message);

export const unauthorized = (message = 'Sign in to see your orders') =>
  apiError('UNAUTHORIZED', message);

/** The body of an answer that carries only errors. */
export function errorBody(code: string, message: string) {
  return { errors: [{ message, extensions: { code } }] };
}
