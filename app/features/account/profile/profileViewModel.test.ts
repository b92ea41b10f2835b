/*
 * Checks the success rate text and the behaviour of `ProfileViewModel`: its initial state, menu
 * entries, invitation code and refresh after editing. Each test starts from the same stored
 * profile, country and empty local storage, since the model reads these shared sources directly.
 * Navigation is replaced by spies where a test opens a page, so routes can be inspected without
 * showing anything.
 */
import * as fixtures from '../../../../devservice/fixtures/foundation';
import { Country } from '@/data/models/country';
import { ProfileResponse } from '@/data/models/profileResponse';
import { UserProfile } from '@/data/models/userProfile';
import { LocalStorage } from '@/data/storage/localStorage';
import { StorageKeys } from '@/data/storage/storageKeys';
import { translations } from '@/l10n/translations';
import { firebaseAnalytics } from '@/platform/firebaseAnalytics/firebaseAnalytics';
import { appRouter } from '@/router/appRouter';
import { currentCountry } from '@/state/currentCountry';
import { profileNotifier } from '@/state/notifiers';
import { readProvider, setProviderState } from '@/state/providers';
import { ValueState } from '@/state/resourceState';
import { formatMoney } from '@/ui/kit/format/money';

import { ProfileViewModel, successRateText } from './profileViewModel';

type Json = Record<string, unknown>;
/**
 * Overrides replace top-level keys of the fixture under their JSON names, such as `referral_code`;
 * nested objects are replaced whole, not merged.
 */
const profile = (changes: Json = {}) =>
  ProfileResponse.fromJson({ data: { ...fixtures.profileData(), ...changes }, meta: {} });

beforeAll(() => LocalStorage.init());
// Spies are undone first, so no stub from an earlier test remains. The notifier must be filled
// before a model is constructed, because the constructor reads it once.
beforeEach(async () => {
  jest.restoreAllMocks();
  await LocalStorage.clear();
  profileNotifier.value = profile();
  currentCountry.call(Country.fromJson(fixtures.countries()[0]));
});

describe('successRateText', () => {
  // The denominator counts all three groups: 1 accepted, 2 rejected and 1 in progress give 1 / 4,
  // or "%25.00". The row of zeros covers the guard against dividing by zero, and 2 / 3 covers
  // rounding.
  it.each([
    [3, 1, 0, '%75.00'],
    [1, 2, 1, '%25.00'],
    [2, 1, 0, '%66.67'],
    [0, 0, 0, '%0.00'],
    [0, 4, 0, '%0.00'],
    [5, 0, 0, '%100.00'],
  ])('%i accepted, %i rejected, %i in progress: %s', (accepted, rejected, inProgress, text) => {
    const member = UserProfile.fromJson({
      ...fixtures.profileData(),
      accepted_submissions_count: accepted,
      rejected_submissions_count: rejected,
      in_progress_submissions_count: inProgress,
    });
    expect(successRateText(member)).toBe(text);
  });
});

describe('ProfileViewModel', () => {
  const titles = (model: ProfileViewModel) =>
    model.buildProfileMenu(profile().data).map((item) => item.title);

  it('shows the last known profile at once, and its loading state when none has arrived yet', () => {
    expect(readProvider(new ProfileViewModel().profile).status).toBe(ValueState.loaded);
    // A model built earlier would keep its loaded state, so the empty case needs a new one.
    profileNotifier.value = undefined;
    expect(readProvider(new ProfileViewModel().profile).status).toBe(ValueState.loading);
  });

  it('offers the help centre only with a stored support address', async () => {
    const model = new ProfileViewModel();
    const withoutHelp = titles(model);
    expect(withoutHelp).toHaveLength(8);
    expect(withoutHelp.slice(3, 5)).toEqual([translations.surveyHistoryTitle, translations.supportButton]);
    await LocalStorage.setValue(StorageKeys.countrySupportUrl, 'https://help.example.com');
    // The same model now returns nine entries, with the help row inserted at index 4, between
    // survey history and support.
    expect(titles(model)).toEqual([
      ...withoutHelp.slice(0, 4),
      translations.helpCenterTitle,
      ...withoutHelp.slice(4),
    ]);
  });

  // Only an explicit `false` asks for verification; `null` is treated like `true` and adds no
  // trailing text.
  it.each([
    [false, translations.verifyProfileTitle],
    [true, undefined],
    [null, undefined],
  ])('with is_identity_verified %p the profile entry trails %p', (verified, trailing) => {
    const [entry, wallet, leaderboard] = new ProfileViewModel().buildProfileMenu(
      profile({ is_identity_verified: verified }).data,
    );
    expect(entry.trailing).toBe(trailing);
    expect(wallet.trailing).toBe(formatMoney(62.5));
    expect(leaderboard.trailing).toBe(`320 ${translations.pointsLabel}`);
  });

  it.each([
    ['the member’s code', 'DENIZ42', 'DENIZ42'],
    ['the fallback code without one', null, 'KPO0H'],
  ])('invites with %s and logs the profile entry’s event each time', async (_case, code, expected) => {
    const model = new ProfileViewModel();
    jest.spyOn(appRouter, 'push').mockResolvedValue(undefined);
    const logged = jest.spyOn(firebaseAnalytics, 'logEvent');
    // The code is put into the model's own state, while the menu below is built from an unchanged
    // profile. This proves that the tap reads the model's current profile, not the argument of
    // `buildProfileMenu`.
    setProviderState(
      model.profile,
      readProvider(model.profile).copyWith(ValueState.loaded, {
        value: profile({ referral_code: code }),
      }),
    );
    const invite = model
      .buildProfileMenu(profile().data)
      .find((item) => item.title === translations.inviteFriendTitle)!;
    invite.onTap();
    invite.onTap();
    // `onTap` discards its promise, so a zero timer lets the pending promise callbacks run before
    // the calls are inspected.
    await new Promise((next) => setTimeout(next, 0));
    expect(jest.mocked(appRouter.push).mock.calls.map(([route]) => route)).toEqual([
      expect.objectContaining({ name: 'InviteFriendsRoute', args: { code: expected } }),
      expect.objectContaining({ name: 'InviteFriendsRoute', args: { code: expected } }),
    ]);
    expect(logged.mock.calls).toEqual([
      ['clicked_verify_profile', { country: 'TR', User_Id: '4242' }],
      ['clicked_verify_profile', { country: 'TR', User_Id: '4242' }],
    ]);
  });

  it('refreshes the profile when the edit page returns', async () => {
    const model = new ProfileViewModel();
    // Holds the resolver of the pending `push`; calling it stands for the edit page being closed.
    let close: () => void = () => undefined;
    jest
      .spyOn(appRouter, 'push')
      .mockImplementation(() => new Promise((resolve) => (close = () => resolve(undefined))));
    const refreshed = jest.spyOn(model, 'refreshProfile').mockResolvedValue();
    const opened = model.openEditProfile();
    await new Promise((next) => setTimeout(next, 0));
    expect(jest.mocked(appRouter.push).mock.calls[0][0]).toMatchObject({
      name: 'EditProfileRoute',
      args: { userDetails: readProvider(model.profile).value },
    });
    // Pins the order: no refresh while the edit page is open, and exactly one after it returns.
    expect(refreshed).not.toHaveBeenCalled();
    close();
    await opened;
    expect(refreshed).toHaveBeenCalledTimes(1);
  });
});
