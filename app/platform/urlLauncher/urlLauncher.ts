/*
 * Opens addresses on phones, leaving the choice of app to the system except for pages shown inside
 * this app.
 */
import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import { isHttpUrl } from '@/utils/siteAddress';

import { notHttpError, type UrlLauncher } from './urlLauncherTypes';

export type { UrlLauncher } from './urlLauncherTypes';

/** Phones: the platform's own launcher and its in-app browser. */
export const urlLauncher: UrlLauncher = {
  canLaunch: (url) => Linking.canOpenURL(url),
  launchExternal: (url) => Linking.openURL(url),
  async openInApp(url) {
    // Being in an async method, this reaches the caller as a rejected promise.
    if (!isHttpUrl(url)) throw notHttpError(url);
    await WebBrowser.openBrowserAsync(url);
  },
};
