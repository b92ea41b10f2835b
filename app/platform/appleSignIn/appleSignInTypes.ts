/** The Apple ID credential as far as the app uses it. */
export interface AppleIdCredential {
  readonly email: string | null;
  /** A JSON Web Token. */
  readonly identityToken: string | null;
}

export interface AppleSignIn {
  /** The credential request with the e-mail scope and the given (hashed) nonce, and nothing else. */
  requestCredential(nonce: string): Promise<AppleIdCredential>;
}
