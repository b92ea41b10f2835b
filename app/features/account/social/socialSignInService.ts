import { CryptoDigestAlgorithm, digestStringAsync, getRandomValues } from 'expo-crypto';

import { appleSignIn, type AppleIdCredential, type AppleSignIn } from '@/platform/appleSignIn/appleSignIn';
import {
  facebookLogin,
  type FacebookLogin,
  type FacebookLoginResult,
} from '@/platform/facebookLogin/facebookLogin';
import {
  createGoogleSignInClient,
  type GoogleAccount,
  type GoogleSignInClient,
} from '@/platform/googleSignIn/googleSignIn';

import { decodeJwtPayload } from '../models/jwt';

/** The 64 characters of the nonce: digits, capitals without "W", small letters, "-", "." and "_". */
export const NONCE_ALPHABET = '0123456789ABCDEFGHIJKLMNOPQRSTUVXYZabcdefghijklmnopqrstuvwxyz-._';
const NONCE_LENGTH = 32;

/** Bytes from a cryptographically secure source. */
export type RandomBytes = (length: number) => Uint8Array;

const secureRandomBytes: RandomBytes = (length) => getRandomValues(new Uint8Array(length));

/**
 * 32 characters, each drawn uniformly from the alphabet: 256 is a multiple of 64, so the low six
 * bits of a secure random byte are a uniform number below 64.
 */
export function generateNonce(random: RandomBytes = secureRandomBytes): string {
  return Array.from(random(NONCE_LENGTH), (byte) => NONCE_ALPHABET[byte & 63]).join('');
}

/** The lower-case hexadecimal SHA-256 digest of the text's UTF-8 bytes. */
export function hashNonce(text: string): Promise<string> {
  return digestStringAsync(CryptoDigestAlgorithm.SHA256, text);
}

export interface AccountName {
  readonly firstName: string;
  readonly lastName: string;
}

/**
 * The first and last piece of the display name split at every blank (one word is both). An account
 * without a display name goes by the part of its e-mail before the "@".
 */
export function splitDisplayName(displayName: string | null, email: string): AccountName {
  const name = displayName !== null && displayName.trim() !== '' ? displayName : email.split('@')[0];
  const pieces = name.split(' ');
  return { firstName: pieces[0], lastName: pieces[pieces.length - 1] };
}

export interface AppleSignInResult {
  readonly email: string;
  readonly token: string;
}

export interface SocialSignInSdks {
  readonly google: GoogleSignInClient;
  readonly facebook: FacebookLogin;
  readonly apple: AppleSignIn;
  readonly random: RandomBytes;
}

/** The three sign-in SDKs as the login screen uses them. */
export class SocialSignInService {
  readonly googleSignInClient: GoogleSignInClient;
  private readonly sdks: Omit<SocialSignInSdks, 'google'>;

  constructor(sdks: Partial<SocialSignInSdks> = {}) {
    this.googleSignInClient = sdks.google ?? createGoogleSignInClient(['email']);
    this.sdks = {
      facebook: sdks.facebook ?? facebookLogin,
      apple: sdks.apple ?? appleSignIn,
      random: sdks.random ?? secureRandomBytes,
    };
  }

  /** The account, or null when the member cancels. */
  signInWithGoogle(): Promise<GoogleAccount | null> {
    return this.googleSignInClient.signIn();
  }

  signInWithFacebook(): Promise<FacebookLoginResult> {
    return this.sdks.facebook.logIn(['email', 'public_profile']);
  }

  requestAppleCredential(nonce: string): Promise<AppleIdCredential> {
    return this.sdks.apple.requestCredential(nonce);
  }

  /**
   * Apple gets only the digest of a fresh nonce; the service receives the identity token that carries
   * it. Without an e-mail in the credential, the one in the token's payload is taken.
   */
  async signInWithApple(): Promise<AppleSignInResult> {
    const hashed = await hashNonce(generateNonce(this.sdks.random));
    const credential = await this.requestAppleCredential(hashed);
    const token = credential.identityToken;
    if (token === null) throw new Error('Sign in with Apple gave no identity token');
    const email = credential.email ?? decodeJwtPayload(token).email;
    if (typeof email !== 'string') throw new Error('Sign in with Apple gave no e-mail');
    return { email, token };
  }
}

export const socialSignInService = new SocialSignInService();
