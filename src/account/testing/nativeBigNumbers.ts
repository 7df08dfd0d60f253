import { getDiffieHellman } from 'node:crypto';

/**
 * Stands in for the identity client's native big-number module, which jest cannot load: the
 * password sign-in's secure remote password exchange calls it on phones.
 */

// The exchange's group: the 3072-bit prime of RFC 3526.
const N = BigInt(`0x${getDiffieHellman('modp15').getPrime('hex')}`);

const hex = (text: string) => BigInt(`0x${text}`);

function modPow(base: bigint, exponent: bigint, divisor: bigint): bigint {
  let result = 1n;
  let b = ((base % divisor) + divisor) % divisor;
  let e = exponent;
  while (e > 0n) {
    if (e & 1n) result = (result * b) % divisor;
    b = (b * b) % divisor;
    e >>= 1n;
  }
  return result;
}

export async function computeModPow(payload: {
  base: string;
  exponent: string;
  divisor: string;
}): Promise<string> {
  return modPow(hex(payload.base), hex(payload.exponent), hex(payload.divisor)).toString(16);
}

/** S = (B − k·g^x)^(a + u·x) mod N. */
export async function computeS(payload: {
  a: string;
  g: string;
  k: string;
  x: string;
  b: string;
  u: string;
}): Promise<string> {
  const [a, g, k, x, b, u] = [payload.a, payload.g, payload.k, payload.x, payload.b, payload.u].map(
    hex,
  ) as [bigint, bigint, bigint, bigint, bigint, bigint];
  return modPow(b - k * modPow(g, x, N), a + u * x, N).toString(16);
}
