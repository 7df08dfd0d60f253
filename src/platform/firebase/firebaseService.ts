import { getApp, type FirebaseApp } from '@react-native-firebase/app';

/** Firebase is not in this build (no native module) or not configured (no app). */
export class FirebaseUnavailableError extends Error {
  constructor(service: string, cause: unknown) {
    const reason = cause instanceof Error ? cause.message : String(cause);
    super(`${service} is not available: ${reason}`);
    this.name = 'FirebaseUnavailableError';
  }
}

/**
 * The service of the default Firebase app, made on first use. When the app cannot be had, every
 * use throws FirebaseUnavailableError: a build without Firebase never reports success.
 */
export function firebaseService<T>(name: string, create: (app: FirebaseApp) => T): () => T {
  let result: { service: T } | { error: FirebaseUnavailableError } | undefined;
  return () => {
    if (!result) {
      try {
        result = { service: create(getApp()) };
      } catch (error) {
        // Neither a missing native module nor a missing configuration appears later in a process.
        result = { error: new FirebaseUnavailableError(name, error) };
      }
    }
    if ('error' in result) throw result.error;
    return result.service;
  };
}
