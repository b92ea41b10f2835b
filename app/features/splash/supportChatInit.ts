/*
 * Reads the current environment when called and passes its support-chat settings, with a fixed set
 * of feature switches, to the platform's chat module. That module's promise is returned as it is,
 * so a failed start reaches the caller.
 */
import { currentEnvironment } from '@/utils/environment';
import { supportChat } from '@/platform/supportChat/supportChat';

/** Starts the support-chat SDK with the deployment's app id, key and domain. */
export function initSupportChat(): Promise<void> {
  const environment = currentEnvironment();
  return supportChat.init({
    appId: environment.supportChatAppId,
    appKey: environment.supportChatAppKey,
    domain: environment.supportChatDomain,
    responseExpectationEnabled: true,
    teamMemberInfoVisible: true,
    cameraCaptureEnabled: false,
    gallerySelectionEnabled: true,
    userEventsTrackingEnabled: true,
    stringsBundle: null,
    themeName: null,
    errorLogsEnabled: true,
    showNotificationBanneriOS: true,
  });
}
