import { type Action } from 'redux';

/**
 * The action records of a slice, from a map of action type to payload: a type whose payload is
 * `undefined` carries none.
 */
export type ActionOf<Payloads> = {
  [T in keyof Payloads & string]: Payloads[T] extends undefined
    ? Action<T>
    : Action<T> & { payload: Payloads[T] };
}[keyof Payloads & string];
