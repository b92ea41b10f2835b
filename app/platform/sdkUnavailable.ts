/** The outside SDK is not part of this build (a browser, or a phone build without it). */
export class SdkUnavailableError extends Error {
  constructor(readonly sdk: string) {
    super(`${sdk} is not available in this build`);
    this.name = 'SdkUnavailableError';
  }
}
