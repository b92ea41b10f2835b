/** Opens addresses outside the app's own screens. */
export interface UrlLauncher {
  /** Whether some app can open the address (a mail app for "mailto:"). */
  canLaunch(url: string): Promise<boolean>;
  /** Hands the address to the app that opens it (the member's mail app). */
  launchExternal(url: string): Promise<void>;
  /** Shows an http(s) page in the in-app browser; any other address is refused with an error. */
  openInApp(url: string): Promise<void>;
}

/** The error of an address that the in-app browser does not open. */
export function notHttpError(url: string): Error {
  return new Error(`Invalid argument: only http and https links open in the in-app browser (${url})`);
}
