import { TurboModuleRegistry, type TurboModule } from 'react-native';

/** The SDK or app module a phone build registers under `name` is missing from this build. */
export class NativeModuleUnavailableError extends Error {
  constructor(readonly moduleName: string) {
    super(`The native module ${moduleName} is not available in this build`);
    this.name = 'NativeModuleUnavailableError';
  }
}

/**
 * The native module registered under `name`, new or old architecture alike; undefined when the
 * build has none. Looked up at each call, so a module is never cached as missing.
 */
export function lookupNativeModule<T extends object>(name: string): T | undefined {
  return (TurboModuleRegistry.get<TurboModule>(name) as T | null) ?? undefined;
}

/** The module, or a NativeModuleUnavailableError thrown when the build has none. */
export function requireNativeModule<T extends object>(name: string): T {
  const module = lookupNativeModule<T>(name);
  if (!module) throw new NativeModuleUnavailableError(name);
  return module;
}
