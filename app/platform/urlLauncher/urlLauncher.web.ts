import { isHttpUrl } from '@/utils/siteAddress';

import { notHttpError, type UrlLauncher } from './urlLauncherTypes';

export type { UrlLauncher } from './urlLauncherTypes';

/** Schemes a browser hands on: its own pages, and "mailto:" to the member's mail app. */
function opensInBrowser(url: string): boolean {
  return isHttpUrl(url) || /^mailto:/i.test(url);
}

/** Browsers: a new tab (the browser passes "mailto:" on to the mail app). */
export const urlLauncher: UrlLauncher = {
  canLaunch: async (url) => opensInBrowser(url),
  async launchExternal(url) {
    if (!opensInBrowser(url)) throw notHttpError(url);
    window.open(url, '_blank', 'noopener');
  },
  async openInApp(url) {
    if (!isHttpUrl(url)) throw notHttpError(url);
    window.open(url, '_blank', 'noopener');
  },
};
