/*
 * Checks the nonce helpers, the name splitting and the Apple sign-in flow with fixed inputs. The
 * flow runs on a real `SocialSignInService` whose Apple SDK is replaced by a stub that returns a
 * chosen credential and records the nonce it was handed. The digests are really computed, so the
 * expected values are complete SHA-256 results.
 */
import type { AppleIdCredential } from '@/platform/appleSignIn/appleSignIn';

import {
  generateNonce,
  hashNonce,
  NONCE_ALPHABET,
  SocialSignInService,
  splitDisplayName,
} from './socialSignInService';

// The library's own browser implementation over Node's Web Crypto: the digest is the real one.
jest.mock('expo-crypto/build/ExpoCrypto', () => jest.requireActual('expo-crypto/build/ExpoCrypto.web'));

describe('the Apple nonce', () => {
  it('has 32 characters of the 64-character alphabet, never "W", from secure random bytes', () => {
    expect(NONCE_ALPHABET).toHaveLength(64);
    // A repeated character would shrink the set below 64 and be drawn more often than the others.
    expect(new Set(NONCE_ALPHABET).size).toBe(64);
    expect(NONCE_ALPHABET).not.toContain('W');
    for (let i = 0; i < 50; i += 1) expect(generateNonce()).toMatch(/^[0-9A-VX-Za-z._-]{32}$/);
    // Gives the bytes 7, 15, 23 and so on up to 31 * 8 + 7 = 255. Masked with 63, byte 71 falls
    // back to index 7, so the expected text runs through the same eight characters four times.
    const everyByte = (length: number) => Uint8Array.from({ length }, (_, index) => index * 8 + 7);
    expect(generateNonce(everyByte)).toBe(
      [...Array(32).keys()].map((i) => NONCE_ALPHABET[(i * 8 + 7) & 63]).join(''),
    );
  });

  it.each([
    ['abc', 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'],
    ['', 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855'],
    [
      'The quick brown fox jumps over the lazy dog',
      'd7a8fbb307d7809469ca9abcb0082e4f8d5651e46d3cdb762d02d0bf37c9e592',
    ],
  ])('is hashed to the lower-case hexadecimal SHA-256 of its bytes: %j', async (text, digest) => {
    await expect(hashNonce(text)).resolves.toBe(digest);
  });
});

describe('splitDisplayName', () => {
  it.each([
    ['Deniz Ada Yılmaz', 'deniz@example.com', 'Deniz', 'Yılmaz'],
    ['Deniz', 'deniz@example.com', 'Deniz', 'Deniz'],
    [null, 'deniz.y@example.com', 'deniz.y', 'deniz.y'],
    ['   ', 'ada@example.com', 'ada', 'ada'],
  ])('%j with %s gives %s and %s', (name, email, first, last) => {
    expect(splitDisplayName(name, email)).toEqual({ firstName: first, lastName: last });
  });
});

describe('signInWithApple', () => {
  const b64url = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
  const identityToken = `${b64url({ alg: 'RS256' })}.${b64url({ email: 'hidden@privaterelay.example' })}.sig`;

  function service(credential: AppleIdCredential) {
    const nonces: string[] = [];
    // Facebook and the random source keep their defaults. The comma expression stores the nonce
    // before it returns the credential.
    const sdk = new SocialSignInService({
      google: { signIn: async () => null },
      apple: { requestCredential: async (nonce) => (nonces.push(nonce), credential) },
    });
    return { sdk, nonces };
  }

  it.each([
    ['the credential', { email: 'deniz@example.com', identityToken }, 'deniz@example.com'],
    ["the token's payload", { email: null, identityToken }, 'hidden@privaterelay.example'],
  ])("takes the e-mail from %s and hands Apple only the nonce's digest", async (_case, credential, email) => {
    const { sdk, nonces } = service(credential);
    await expect(sdk.signInWithApple()).resolves.toEqual({ email, token: identityToken });
    // The raw nonce has 32 characters, so 64 hexadecimal digits can only be the digest.
    expect(nonces[0]).toMatch(/^[0-9a-f]{64}$/);
  });

  // The credential does carry an e-mail, which shows that the missing token alone is enough to
  // reject.
  it('fails without an identity token', async () => {
    await expect(
      service({ email: 'x@example.com', identityToken: null }).sdk.signInWithApple(),
    ).rejects.toThrow('no identity token');
  });
});
