/*
 * Checks the account-deletion mail and the opening of the help centre by what they hand to the
 * launcher, the router and the error sheet. Launcher and error sheet are module mocks and the
 * router's `push` is a spy, so no test leaves the app. Storage is real and must be initialised
 * before an address is stored in it.
 */
import { LocalStorage } from '@/data/storage/localStorage';
import { StorageKeys } from '@/data/storage/storageKeys';
import { urlLauncher } from '@/platform/urlLauncher/urlLauncher';
import { appRouter } from '@/router/appRouter';
import { showErrorSheet } from '@/ui/kit/sheets/errorSheet';

import { deletionMailUri, openHelpCenter, requestAccountDeletion } from './supportActions';

jest.mock('@/platform/urlLauncher/urlLauncher', () => ({
  urlLauncher: { canLaunch: jest.fn(), launchExternal: jest.fn(async () => undefined), openInApp: jest.fn() },
}));
jest.mock('@/ui/kit/sheets/errorSheet', () => ({ showErrorSheet: jest.fn(async () => undefined) }));

const launcher = jest.mocked(urlLauncher);

beforeAll(() => LocalStorage.init());
// Clears the recorded calls but keeps the implementations. The spy on `push` outlives its test, so
// without this the last test would still see the push of the one before.
beforeEach(() => jest.clearAllMocks());

describe('the deletion e-mail', () => {
  // In the second address the space, "?" and "=" are encoded and only "@" is put back. Otherwise
  // "?cc=" would start the mail's query and add a recipient.
  it.each([
    ['support@example.com', 'mailto:support@example.com?subject=Delete%20My%20Account'],
    [
      'help desk@example.com?cc=x@y.z',
      'mailto:help%20desk@example.com%3Fcc%3Dx@y.z?subject=Delete%20My%20Account',
    ],
  ])('for %s is %s', (address, uri) => {
    expect(deletionMailUri(address)).toBe(uri);
  });

  it('closes the sheet and hands the mail to the mail app', async () => {
    launcher.canLaunch.mockResolvedValue(true);
    const close = jest.fn();
    await requestAccountDeletion(close);
    expect(close).toHaveBeenCalledTimes(1);
    expect(launcher.launchExternal).toHaveBeenCalledWith(deletionMailUri());
  });

  // The launcher is asked before the sheet is closed, so a rejection must leave `close` uncalled.
  it('without a mail app fails with the address and leaves the sheet open', async () => {
    launcher.canLaunch.mockResolvedValue(false);
    const close = jest.fn();
    await expect(requestAccountDeletion(close)).rejects.toThrow(`Could not launch ${deletionMailUri()}`);
    expect(close).not.toHaveBeenCalled();
    expect(launcher.launchExternal).not.toHaveBeenCalled();
  });
});

describe('openHelpCenter', () => {
  it('opens the stored web address in the web-site page', async () => {
    const push = jest.spyOn(appRouter, 'push').mockResolvedValue(undefined);
    await LocalStorage.setValue(StorageKeys.countrySupportUrl, 'https://help.example.com/tr');
    await openHelpCenter();
    expect(push.mock.calls[0][0]).toMatchObject({
      name: 'WebSiteRoute',
      args: { url: 'https://help.example.com/tr' },
    });
  });

  // The stored text is a well-formed address with another scheme, so this covers the scheme check
  // and not just a missing value.
  it('opens no address that is not a web page, and says so', async () => {
    const push = jest.spyOn(appRouter, 'push').mockResolvedValue(undefined);
    await LocalStorage.setValue(StorageKeys.countrySupportUrl, 'javascript:alert(1)');
    await openHelpCenter();
    expect(push).not.toHaveBeenCalled();
    expect(showErrorSheet).toHaveBeenCalledTimes(1);
  });
});
