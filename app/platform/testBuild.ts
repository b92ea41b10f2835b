/**
 * The web build made for the browser tests (EXPO_PUBLIC_DEV_HOOKS=1): only it carries the stand-in
 * accounts of the sign-in SDKs. Every other build, development builds included, has none.
 */
export const isTestBuild = process.env.EXPO_PUBLIC_DEV_HOOKS === '1';
