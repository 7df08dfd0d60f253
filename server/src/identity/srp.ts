import { createHash, createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

/**
 * The server half of the user pool's SRP-6a password check (3072-bit group, SHA-256), in the
 * encodings the client library uses: numbers travel as hex, hashed as their padded byte form.
 */

export const N = BigInt(
  '0x' +
    'FFFFFFFFFFFFFFFFC90FDAA22168C234C4C6628B80DC1CD129024E088A67CC74020BBEA63B139B22514A08798E3404DD' +
    'EF9519B3CD3A431B302B0A6DF25F14374FE1356D6D51C245E485B576625E7EC6F44C42E9A637ED6B0BFF5CB6F406B7ED' +
    'EE386BFB5A899FA5AE9F24117C4B1FE649286651ECE45B3DC2007CB8A163BF0598DA48361C55D39A69163FA8FD24CF5F' +
    '83655D23DCA3AD961C62F356208552BB9ED529077096966D670C354E4ABC9804F1746C08CA18217C32905E462E36CE3B' +
    'E39E772C180E86039B2783A2EC07A28FB5C55DF06F4C52C9DE2BCBF6955817183995497CEA956AE515D2261898FA0510' +
    '15728E5A8AAAC42DAD33170D04507A33A85521ABDF1CBA64ECFB850458DBEF0A8AEA71575D060C7DB3970F85A6E1E4C7' +
    'ABF5AE8CDB0933D71E8C94E04A25619DCEE3D2261AD2EE6BF12FFA06D98A0864D87602733EC86A64521F2B18177B200C' +
    'BBE117577A615D6C770988C0BAD946E208E24FA074E5AB3143DB5BFCE0FD108E4B82D120A93AD2CAFFFFFFFFFFFFFFFF',
);
export const g = 2n;

export function modPow(base: bigint, exponent: bigint, modulus: bigint): bigint {
  let result = 1n;
  let b = ((base % modulus) + modulus) % modulus;
  let e = exponent;
  while (e > 0n) {
    if (e & 1n) result = (result * b) % modulus;
    e >>= 1n;
    b = (b * b) % modulus;
  }
  return result;
}

/** Even-length hex with a leading 00 when the top bit is set: a positive two's-complement form. */
export function padHex(value: bigint): string {
  let hex = value.toString(16);
  if (hex.length % 2 !== 0) hex = `0${hex}`;
  return /^[89a-f]/i.test(hex) ? `00${hex}` : hex;
}

const sha256 = (data: Buffer | string) => createHash('sha256').update(data).digest();
const hashHex = (hex: string) => sha256(Buffer.from(hex, 'hex')).toString('hex');
const toBig = (hex: string) => BigInt(`0x${hex}`);

export const k = toBig(hashHex(padHex(N) + padHex(g)));

function privateKey(poolName: string, userId: string, password: string, salt: bigint): bigint {
  const inner = sha256(`${poolName}${userId}:${password}`).toString('hex');
  return toBig(hashHex(padHex(salt) + inner));
}

export interface PasswordVerifier {
  salt: bigint;
  verifier: bigint;
}

export function makeVerifier(poolName: string, userId: string, password: string): PasswordVerifier {
  const salt = toBig(randomBytes(16).toString('hex'));
  return { salt, verifier: modPow(g, privateKey(poolName, userId, password, salt), N) };
}

/** The plain password check, for the flows that send the password itself. */
export function matchesVerifier(
  poolName: string,
  userId: string,
  password: string,
  stored: PasswordVerifier,
): boolean {
  return modPow(g, privateKey(poolName, userId, password, stored.salt), N) === stored.verifier;
}

export interface ServerEphemeral {
  b: bigint;
  B: bigint;
}

export function serverEphemeral(verifier: bigint): ServerEphemeral {
  for (;;) {
    const b = toBig(randomBytes(32).toString('hex'));
    const B = (k * verifier + modPow(g, b, N)) % N;
    if (B !== 0n) return { b, B };
  }
}

/** A client value that a well-behaved client never sends: it would make the key guessable. */
export function isValidClientEphemeral(A: bigint): boolean {
  return A > 0n && A % N !== 0n;
}

/** The signature a client that knows the password sends back for the challenge. */
export function expectedSignature(input: {
  poolName: string;
  userId: string;
  verifier: bigint;
  A: bigint;
  ephemeral: ServerEphemeral;
  secretBlock: string;
  timestamp: string;
}): Buffer {
  const { A, ephemeral, verifier } = input;
  const u = toBig(hashHex(padHex(A) + padHex(ephemeral.B)));
  const S = modPow((A * modPow(verifier, u, N)) % N, ephemeral.b, N);
  const prk = createHmac('sha256', Buffer.from(padHex(u), 'hex'))
    .update(Buffer.from(padHex(S), 'hex'))
    .digest();
  const key = createHmac('sha256', prk)
    .update(Buffer.concat([Buffer.from('Caldera Derived Key'), Buffer.from([1])]))
    .digest()
    .subarray(0, 16);
  return createHmac('sha256', key)
    .update(
      Buffer.concat([
        Buffer.from(input.poolName),
        Buffer.from(input.userId),
        Buffer.from(input.secretBlock, 'base64'),
        Buffer.from(input.timestamp),
      ]),
    )
    .digest();
}

export function signatureMatches(expected: Buffer, sent: string): boolean {
  const given = Buffer.from(sent, 'base64');
  return given.length === expected.length && timingSafeEqual(given, expected);
}
