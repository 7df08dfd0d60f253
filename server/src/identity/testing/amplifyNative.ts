import AsyncStorage from '@react-native-async-storage/async-storage';

import { N, modPow } from '../srp';

const big = (hex: string) => BigInt(`0x${hex}`);

/**
 * Stands in for @aws-amplify/react-native, the native companion the client library loads on
 * React Native, so jest can drive the library's React Native build against the local back end.
 * Its two SRP computations are the textbook client formulas, independent of the server's.
 */
export const amplifyNative = {
  loadGetRandomValues: () => {},
  loadUrlPolyfill: () => {},
  loadBase64: () => ({ encode: btoa, decode: atob }),
  loadBuffer: () => Buffer,
  loadAsyncStorage: () => AsyncStorage,
  loadAppState: () => ({ addEventListener: () => ({ remove: () => {} }) }),
  getDeviceName: async () => 'jest',
  getOperatingSystem: () => 'ios',
  async computeModPow(input: { base: string; exponent: string; divisor: string }) {
    return modPow(big(input.base), big(input.exponent), big(input.divisor)).toString(16);
  },
  // S = (B - k * g^x) ^ (a + u * x) mod N
  async computeS(input: { a: string; g: string; k: string; x: string; b: string; u: string }) {
    const x = big(input.x);
    const base = big(input.b) - big(input.k) * modPow(big(input.g), x, N);
    return modPow(base, big(input.a) + big(input.u) * x, N).toString(16);
  },
};
