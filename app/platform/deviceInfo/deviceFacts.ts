/** What the platform tells about the device and the app; a fact the platform does not give is absent. */
export interface DeviceFacts {
  /** "IOS" or "ANDROID". */
  readonly platform?: string;
  readonly osVersion?: string;
  /** The app's version name, without the build number. */
  readonly clientVersion?: string;
  readonly model?: string;
  /** The identifier for vendor on iOS, the Android id on Android. */
  readonly deviceId?: string;
  readonly vendor?: string;
  readonly pixelRatio: number;
  /** The app view's size in physical pixels. */
  readonly screenWidth: number;
  readonly screenHeight: number;
}
