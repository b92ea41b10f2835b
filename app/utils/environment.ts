/** Build-time configuration of the outside services; one set per build (EXPO_PUBLIC_* settings). */
export interface Environment {
  readonly pilgrimConsumerKey: string;
  readonly pilgrimConsumerSecret: string;
  readonly googleApiKey: string;
  readonly storiesTokenAndroid: string;
  readonly storiesTokenIos: string;
  readonly supportChatAppId: string;
  readonly supportChatAppKey: string;
  readonly supportChatDomain: string;
  readonly apiBaseUrl: string;
  readonly secondApiBaseUrl: string;
  readonly pushApiKey: string;
  readonly attributionAppGuidAndroid: string;
  readonly attributionAppGuidIos: string;
}

// Expo inlines EXPO_PUBLIC_* only when each variable is named literally.
export const buildEnvironment: Environment = Object.freeze({
  pilgrimConsumerKey: process.env.EXPO_PUBLIC_PILGRIM_CONSUMER_KEY ?? '',
  pilgrimConsumerSecret: process.env.EXPO_PUBLIC_PILGRIM_CONSUMER_SECRET ?? '',
  googleApiKey: process.env.EXPO_PUBLIC_GOOGLE_API_KEY ?? '',
  storiesTokenAndroid: process.env.EXPO_PUBLIC_STORIES_TOKEN_ANDROID ?? '',
  storiesTokenIos: process.env.EXPO_PUBLIC_STORIES_TOKEN_IOS ?? '',
  supportChatAppId: process.env.EXPO_PUBLIC_SUPPORT_CHAT_APP_ID ?? '',
  supportChatAppKey: process.env.EXPO_PUBLIC_SUPPORT_CHAT_APP_KEY ?? '',
  supportChatDomain: process.env.EXPO_PUBLIC_SUPPORT_CHAT_DOMAIN ?? '',
  apiBaseUrl: process.env.EXPO_PUBLIC_API_BASE_URL || '/mobile_api/',
  secondApiBaseUrl: process.env.EXPO_PUBLIC_SECOND_API_BASE_URL || '/c2c/mobile_api/',
  pushApiKey: process.env.EXPO_PUBLIC_PUSH_API_KEY ?? '',
  attributionAppGuidAndroid: process.env.EXPO_PUBLIC_ATTRIBUTION_APP_GUID_ANDROID ?? '',
  attributionAppGuidIos: process.env.EXPO_PUBLIC_ATTRIBUTION_APP_GUID_IOS ?? '',
});

let current: Environment | undefined;

/** Fills the global slot once; a second fill is a start-up error. */
export function setCurrentEnvironment(environment: Environment): void {
  if (current !== undefined) {
    throw new Error("Field 'current' has already been initialized.");
  }
  current = environment;
}

/** The active environment; before start-up fills it, the build's own values. */
export function currentEnvironment(): Environment {
  return current ?? buildEnvironment;
}

/** Test seam: forget the filled slot. */
export function resetCurrentEnvironmentForTests(): void {
  current = undefined;
}
