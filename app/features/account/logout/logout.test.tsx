/*
 * Takes the log-out from its confirmation sheet down to storage, with the real navigator, a test
 * transport for the network and a table in memory under the media store. Each case starts with the
 * profile route above the splash route; signedInMember then fills storage and the notifiers. The
 * session is ended through the sheet, through runLogout or logOut, or by a 401, and the case
 * checks what is left in the routes, the store, the notifiers and the table. Router, store and
 * notifiers are shared by the whole module, so cases must not run side by side.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { ActiveSubmission } from '@/data/models/activeSubmission';
import { ProfileResponse } from '@/data/models/profileResponse';
import { StatusResponse } from '@/data/models/statusResponse';
import { ApiService } from '@/data/network/apiService';
import { RequestType } from '@/data/network/requestType';
import { testTransport } from '@/data/network/testTransport';
import { LocalStorage, saveActiveSubmission } from '@/data/storage/localStorage';
import { StorageKeys, taskAnswersKey } from '@/data/storage/storageKeys';
import { loadAppTranslations } from '@/l10n/locale';
import { translations } from '@/l10n/translations';
import { facebookLogin } from '@/platform/facebookLogin/facebookLogin';
import { mediaStore } from '@/platform/mediaStore/mediaStore';
import type { MemoryBlobTable } from '@/platform/mediaStore/testing/memoryBlobTable';
import { supportChat } from '@/platform/supportChat/supportChat';
import { appRouter } from '@/router/appRouter';
import { RootNavigator } from '@/router/RootNavigator';
import { ProfileRoute } from '@/router/routes';
import {
  activeSubmissionNotifier,
  appStatusNotifier,
  profileNotifier,
  unreadNotificationCountNotifier,
} from '@/state/notifiers';
import { readProvider, SettableValueProvider } from '@/state/providers';
import { profileData, statusData } from '../../../../devservice/fixtures/foundation';

import { confirmLogout } from './LogoutDialog';
import { defaultLogoutServices, logOut, runLogout } from './logout';

// The browser's media store over a table in memory: the test reads what it holds.
jest.mock('@/platform/mediaStore/mediaStore', () => {
  // Jest moves jest.mock above the imports, so the factory has to fetch what it needs itself. The
  // actual web store is used, and only its table is replaced.
  const { BrowserMediaStore } = jest.requireActual('@/platform/mediaStore/mediaStore.web');
  const { MemoryBlobTable } = jest.requireActual('@/platform/mediaStore/testing/memoryBlobTable');
  const mediaTable = new MemoryBlobTable();
  // The table is exported beside the store so that a case can look into it.
  return { mediaStore: new BrowserMediaStore(mediaTable), mediaTable };
});
// The splash route stays in the stack, but its page draws nothing and takes no steps of its own.
jest.mock('@/features/splash/SplashView', () => ({ SplashView: () => null }));
// Arrival at the login is judged by the route's name, so its page may be empty.
jest.mock('@/features/account/login/LoginView', () => ({ LoginView: () => null }));
// The profile page stands below the log-out; its own loads are not part of these cases.
jest.mock('@/features/account/profile/ProfileView', () => ({ ProfilePage: () => null }));

const transport = testTransport({ status: 200, body: '' });

async function settle() {
  // act lets React apply the updates that the finished promises cause. This is a single timer
  // turn; longer work needs a second call or waitFor.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/**
 * From the bottom of the stack to the top.
 */
const names = () => appRouter.routes().map((route) => route.name);

/** A signed-in member with a survey under way, as the app holds him. */
async function signedInMember(withProfile: boolean) {
  await LocalStorage.setValue(StorageKeys.accessToken, 'token-1');
  await LocalStorage.setValue(StorageKeys.isProfileCompleted, true);
  // Task 7 is also the task of the submission saved below, so answers and submission belong
  // together.
  await LocalStorage.setValue(taskAnswersKey(7), '[]');
  await LocalStorage.setValue(StorageKeys.countrySupportUrl, 'https://support.example.com');
  await saveActiveSubmission(
    ActiveSubmission.fromJson({ id: 41, remaining_time: 60, created_at: 1, task: { id: 7, title: 'Shelf' } }),
  );
  // Without a profile no device is known, and the sign-out is then sent with an empty object.
  profileNotifier.value = withProfile
    ? ProfileResponse.fromJson({ data: profileData(), meta: {} })
    : undefined;
  appStatusNotifier.value = StatusResponse.fromJson({ data: statusData(), meta: {} });
  // Any number but 0, so that the reset to 0 can be seen.
  unreadNotificationCountNotifier.value = 3;
}

describe('log-out', () => {
  let unmount: () => void;
  beforeAll(async () => {
    // Both have to be ready before the first render, as storage and translations are read
    // synchronously.
    await Promise.all([LocalStorage.init(), loadAppTranslations()]);
    ApiService.useTransport(transport.adapter);
  });
  afterAll(() => ApiService.useTransport(undefined));
  beforeEach(async () => {
    transport.sent.length = 0;
    // Puts the plain success back after a case that answered with 422 or 401.
    transport.reply({ status: 200, body: '' });
    supportChat.recorder.clear();
    ({ unmount } = render(<RootNavigator />));
    await settle();
    // Not awaited, because a push completes only when its page closes.
    void appRouter.push(ProfileRoute);
    await settle();
  });
  afterEach(() => unmount());

  it.each([
    ['with the profile device', true, { device: { id: 88, platform: 'android', advertiser_id: null } }],
    ['before any profile was loaded', false, {}],
  ])(
    'confirmed %s: signs the device out, wipes every key and notifier, and leaves login as the only route',
    async (_case, withProfile, body) => {
      await signedInMember(withProfile);
      const busy = new SettableValueProvider(false);
      // Kept and not awaited here: it resolves when the sheet closes, which takes the press below.
      const closed = confirmLogout(busy);
      await settle();
      expect(screen.getByText(translations.logoutConfirmMessage)).toBeTruthy();
      fireEvent.press(screen.getByTestId('logout-confirm'));
      await closed;
      // The log-out runs on after its sheet closes; the login page's code may still be loading.
      await waitFor(() => expect(names()).toEqual(['LoginRoute']), { timeout: 10_000 });

      const signOut = transport.sent.find((sent) => sent.path === 'users/sign_out');
      expect(signOut?.method).toBe('POST');
      expect(JSON.parse(String(signOut?.body))).toEqual(body);
      // The request still carries the token, so the sign-out has to be sent before the store is
      // wiped.
      expect(signOut?.headers.authorization).toBe('token-1');
      expect(signOut?.headers['geo-location']).toBeUndefined();
      // Looks at the device's storage itself; the loop below asks LocalStorage, whose synchronous
      // reads could still answer from memory.
      expect((await AsyncStorage.getAllKeys()).filter((key) => key.startsWith('quelby.'))).toEqual([]);
      for (const key of [StorageKeys.accessToken, StorageKeys.activeSubmission, taskAnswersKey(7)]) {
        expect(LocalStorage.getString(key)).toBeUndefined();
      }
      expect([
        profileNotifier.value,
        appStatusNotifier.value,
        activeSubmissionNotifier.value,
        unreadNotificationCountNotifier.value,
      ]).toEqual([undefined, undefined, undefined, 0]);
      expect(supportChat.recorder.callsOf('resetUser')).toHaveLength(1);
      expect(names()).toEqual(['LoginRoute']);
      // The busy flag has to be released on success too, or its screen would stay blocked.
      expect(readProvider(busy)).toBe(false);
    },
  );

  it('cancelled, changes nothing', async () => {
    await signedInMember(true);
    const closed = confirmLogout(new SettableValueProvider(false));
    await settle();
    // Cancel closes the sheet with false and never calls onConfirm, so no request is sent.
    fireEvent.press(screen.getByText(translations.cancelButton));
    await closed;
    await settle();
    expect(transport.sent).toEqual([]);
    expect(LocalStorage.getString(StorageKeys.accessToken)).toBe('token-1');
    expect(names()).toEqual(['SplashRoute', 'ProfileRoute']);
  });

  it('a refused sign-out keeps the member signed in on his screen with the error sheet', async () => {
    await signedInMember(true);
    // Set before the press, so the sign-out is what gets refused.
    transport.reply({
      status: 422,
      body: { data: { messages: ['Cihaz bulunamadı.'] }, meta: { type: 'Error' } },
    });
    const closed = confirmLogout(new SettableValueProvider(false));
    await settle();
    fireEvent.press(screen.getByTestId('logout-confirm'));
    await closed;
    // The log-out is not awaited by the sheet, so closed says nothing of its end. These turns let
    // the refusal arrive and the error sheet open.
    await settle();
    await settle();
    expect(screen.getByText('Cihaz bulunamadı.')).toBeTruthy();
    expect(LocalStorage.getString(StorageKeys.accessToken)).toBe('token-1');
    expect(profileNotifier.value).toBeDefined();
    // The BottomSheetRoute on top is the error sheet; the question sheet has closed by now.
    expect(names()).toEqual(['SplashRoute', 'ProfileRoute', 'BottomSheetRoute']);
  });

  // Makes a service that rejects, so each row can fail one step under its own message.
  const failing = (message: string) => async () => {
    throw new Error(message);
  };

  it.each([
    ['support-chat reset', { resetSupportChatUser: failing('chat down') }, new Error('chat down')],
    ['Facebook log-out', { logOutFacebook: failing('facebook down') }, new Error('facebook down')],
  ])(
    'once the store is wiped, a failing %s is reported and the login is the only route',
    async (_case, failure, error) => {
      await signedInMember(true);
      const reported: unknown[] = [];
      const busy = new SettableValueProvider(false);
      // Called without the sheet so that services can be passed. The row's failure is spread after
      // the defaults and so replaces just one of them.
      await runLogout(busy, {
        ...defaultLogoutServices,
        ...failure,
        reportFailure: (reason: unknown) => void reported.push(reason),
      });
      expect(names()).toEqual(['LoginRoute']);
      expect(LocalStorage.getString(StorageKeys.accessToken)).toBeUndefined();
      // Exactly one entry: the failing step is reported, and it does not bring down the others or
      // the route change.
      expect(reported).toEqual([error]);
      expect(readProvider(busy)).toBe(false);
    },
  );

  it('logs an e-mail account out of Facebook too', async () => {
    // The development member signs in with e-mail and password.
    await signedInMember(true);
    // Cleared after the sign-in, so only calls made by the log-out are counted.
    facebookLogin.recorder.clear();
    await logOut();
    expect(facebookLogin.recorder.callsOf('logOut')).toHaveLength(1);
  });

  it.each([
    ['the member logs out', () => logOut()],
    [
      'a 401 forces the log-out',
      async () => {
        // The request to tasks is an arbitrary one. Its caller must still get the 401, although
        // the session is ended along the way.
        transport.reply({ status: 401, body: '' });
        await expect(ApiService.request('tasks', RequestType.get)).rejects.toMatchObject({ statusCode: 401 });
      },
    ],
  ])('when %s, the photos of saved answers leave the media store', async (_case, endSession) => {
    const { mediaTable } = jest.requireMock<{ mediaTable: MemoryBlobTable }>(
      '@/platform/mediaStore/mediaStore',
    );
    await signedInMember(true);
    const photo = await mediaStore.copyIn({
      uri: 'blob:picked',
      fileName: 'IMG_0001.jpg',
      file: new Blob(['jpeg bytes'], { type: 'image/jpeg' }),
    });
    // Replaces the empty list written by signedInMember with an answer that refers to the stored
    // photo.
    await LocalStorage.setValue(taskAnswersKey(7), JSON.stringify([{ id: 4601, value: [photo] }]));
    // Without this check an empty table at the end would prove nothing, as the photo might never
    // have been stored.
    expect(mediaTable.entries.size).toBe(1);
    await endSession();
    expect(LocalStorage.getString(taskAnswersKey(7))).toBeUndefined();
    expect(mediaTable.entries.size).toBe(0);
  });
});
