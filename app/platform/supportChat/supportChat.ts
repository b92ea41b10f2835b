/*
 * Defines the support chat's interface and the one implementation here, which contacts no chat
 * service: each method adds its call to an `SdkRecorder` and resolves. Callers share a single
 * instance, so recorded calls pile up in order until the recorder is cleared. No method checks
 * that `init` or `setUser` came first.
 */
import { SdkRecorder } from '../sdkRecorder';

export interface SupportChatConfig {
  readonly appId: string;
  readonly appKey: string;
  readonly domain: string;
  readonly responseExpectationEnabled: boolean;
  readonly teamMemberInfoVisible: boolean;
  readonly cameraCaptureEnabled: boolean;
  readonly gallerySelectionEnabled: boolean;
  readonly userEventsTrackingEnabled: boolean;
  readonly stringsBundle: string | null;
  readonly themeName: string | null;
  readonly errorLogsEnabled: boolean;
  readonly showNotificationBanneriOS: boolean;
}

export interface SupportChatUser {
  readonly firstName: string;
  readonly lastName: string;
  readonly email: string;
  readonly phoneCountryCode: string;
  readonly phone: string;
}

/** The support-chat SDK. */
export interface SupportChat {
  init(config: SupportChatConfig): Promise<void>;
  setUser(user: SupportChatUser): Promise<void>;
  setUserProperties(properties: Readonly<Record<string, unknown>>): Promise<void>;
  trackEvent(name: string, properties: Readonly<Record<string, unknown>>): Promise<void>;
  showConversations(): Promise<void>;
  /** Forgets the current user. */
  resetUser(): Promise<void>;
}

class RecordingSupportChat implements SupportChat {
  readonly recorder = new SdkRecorder('supportChat');

  async init(config: SupportChatConfig): Promise<void> {
    // The keys are secrets of the deployment: only the settings are recorded.
    const { appId, appKey, domain, ...settings } = config;
    // An `appId` of "abc" is recorded as `hasAppId: true`. `settings` is whatever the
    // destructuring leaves, so a new config field is recorded with its value unless it is taken
    // out there too.
    this.recorder.record('init', { hasAppId: appId !== '', hasAppKey: appKey !== '', domain, ...settings });
  }

  async setUser(user: SupportChatUser): Promise<void> {
    this.recorder.record('setUser', user);
  }

  async setUserProperties(properties: Readonly<Record<string, unknown>>): Promise<void> {
    this.recorder.record('setUserProperties', properties);
  }

  async trackEvent(name: string, properties: Readonly<Record<string, unknown>>): Promise<void> {
    this.recorder.record('trackEvent', name, properties);
  }

  async showConversations(): Promise<void> {
    this.recorder.record('showConversations');
  }

  async resetUser(): Promise<void> {
    this.recorder.record('resetUser');
  }
}

/**
 * Left with its class type, not narrowed to `SupportChat`, so that importers can also reach
 * `recorder`.
 */
export const supportChat = new RecordingSupportChat();
