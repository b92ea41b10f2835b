import { atom, type Atom } from 'jotai';

import { logCountryEvent } from '@/analytics/analyticsService';
import { EventType } from '@/analytics/eventType';
import type { CountryDetailsResponse } from '@/data/models/countryDetails';
import type { ProfileResponse } from '@/data/models/profileResponse';
import type { UserProfile } from '@/data/models/userProfile';
import { fetchCountryDetails, fetchProfile } from '@/data/network/foundationEndpoints';
import { LocalStorage } from '@/data/storage/localStorage';
import { StorageKeys } from '@/data/storage/storageKeys';
import { translations } from '@/l10n/translations';
import { appRouter } from '@/router/appRouter';
import {
  EditProfileRoute,
  InviteFriendsRoute,
  LeaderboardRoute,
  SurveyHistoryRoute,
  WalletRoute,
} from '@/router/routes';
import { currentCountry } from '@/state/currentCountry';
import { globalContainer } from '@/state/globalContainer';
import { refresh } from '@/state/loaders';
import { profileNotifier } from '@/state/notifiers';
import {
  disposeProvider,
  readProvider,
  ResourceStateProvider,
  SettableValueProvider,
} from '@/state/providers';
import { ResourceState } from '@/state/resourceState';
import { formatMoney } from '@/ui/kit/format/money';

import { openHelpCenter, openSupportPage, showDeleteAccountSheet } from '../support/supportActions';

import { showTermsSheet } from './TermsSheet';

/** One entry of the profile menu. */
export interface ProfileMenuItem {
  readonly icon: string;
  readonly title: string;
  readonly trailing?: string;
  readonly onTap: () => void;
}

/** What the section shows until it has asked: its loading view. */
const NOT_ASKED_YET = new Promise<never>(() => undefined);

/** The code an invitation carries when the member has none of their own. */
export const FALLBACK_REFERRAL_CODE = 'KPO0H';

/**
 * "%" and accepted / (rejected + in progress + accepted) x 100 with two decimals; a member with none
 * of these has a rate of "%0.00".
 */
export function successRateText(profile: UserProfile): string {
  const accepted = profile.acceptedSubmissionsCount;
  const total = accepted + profile.rejectedSubmissionsCount + profile.inProgressSubmissionsCount;
  const rate = total === 0 ? 0 : (accepted / total) * 100;
  return `%${rate.toFixed(2)}`;
}

/** The member's page: the last known profile at once, refreshed on entry and by a pull. */
export class ProfileViewModel {
  /** Loaded with the last known profile; loading while none has arrived yet (a deep link at start). */
  readonly profile: ResourceStateProvider<ProfileResponse>;
  /**
   * The country's social accounts, loading until `loadCountryDetails` has asked for them: the
   * section asks once it is shown, so a render that React throws away sends nothing.
   */
  readonly countryDetails: Atom<Promise<CountryDetailsResponse>>;
  private readonly countryDetailsRequest = atom<Promise<CountryDetailsResponse> | undefined>(undefined);
  readonly busy = new SettableValueProvider(false);

  constructor() {
    const known = profileNotifier.value;
    this.profile = new ResourceStateProvider<ProfileResponse>(
      known ? ResourceState.loaded(known) : ResourceState.initial(),
    );
    this.countryDetails = atom((get) => get(this.countryDetailsRequest) ?? NOT_ASKED_YET);
  }

  /** Asks for the country's details once per screen. */
  loadCountryDetails(): void {
    if (globalContainer.get(this.countryDetailsRequest)) return;
    const country = currentCountry.value;
    globalContainer.set(
      this.countryDetailsRequest,
      country ? fetchCountryDetails(country.id) : Promise.reject(new Error('The country is not known yet')),
    );
  }

  refreshProfile(): Promise<void> {
    return refresh(this.profile, () => fetchProfile());
  }

  onRefreshProfile(): Promise<void> {
    return this.refreshProfile();
  }

  dispose(): void {
    disposeProvider(this.profile);
    disposeProvider(this.busy);
  }

  private currentProfile(): ProfileResponse | undefined {
    return readProvider(this.profile).value;
  }

  /** The menu for the profile shown; built anew on every build, so the help row follows the store. */
  buildProfileMenu(profile: UserProfile): ProfileMenuItem[] {
    const unpaid = profile.balance.unpaid;
    const items: (ProfileMenuItem | false)[] = [
      {
        icon: 'assets/icons/icon_profile.svg',
        title: translations.profileTitle,
        trailing: profile.isIdentityVerified === false ? translations.verifyProfileTitle : undefined,
        onTap: () => void this.openEditProfile(),
      },
      {
        icon: 'assets/icons/icon_wallet.svg',
        title: translations.withdrawMoneyTitle,
        trailing: formatMoney(unpaid),
        onTap: () => void appRouter.push(new WalletRoute({ balance: unpaid })),
      },
      {
        icon: 'assets/icons/icon_leaderboard.svg',
        title: translations.leaderboardTitle,
        trailing: `${profile.score} ${translations.pointsLabel}`,
        onTap: () => void appRouter.push(LeaderboardRoute),
      },
      {
        icon: 'assets/icons/icon_clock.svg',
        title: translations.surveyHistoryTitle,
        onTap: () => void appRouter.push(SurveyHistoryRoute),
      },
      LocalStorage.getString(StorageKeys.countrySupportUrl) !== undefined && {
        icon: 'assets/icons/icon_help_center.svg',
        title: translations.helpCenterTitle,
        onTap: () => void openHelpCenter(),
      },
      {
        icon: 'assets/icons/iconFaq.svg',
        title: translations.supportButton,
        onTap: () => void openSupportPage(),
      },
      {
        icon: 'assets/icons/icon_invite_friends.svg',
        title: translations.inviteFriendTitle,
        onTap: () => void this.openInviteFriends(),
      },
      {
        icon: 'assets/icons/icon_terms.svg',
        title: translations.termsAndConditionsTitle,
        onTap: () => void showTermsSheet(),
      },
      {
        icon: 'assets/icons/icon_delete_account.svg',
        title: translations.deleteAccountButton,
        onTap: () => void showDeleteAccountSheet(),
      },
    ];
    return items.filter((item): item is ProfileMenuItem => item !== false);
  }

  async openEditProfile(): Promise<void> {
    const userDetails = this.currentProfile();
    if (!userDetails) return;
    void logCountryEvent(EventType.CLICKED_VERIFY_PROFILE);
    await appRouter.push(new EditProfileRoute({ userDetails }));
    await this.refreshProfile();
  }

  /** Logs the same event as the profile entry. */
  async openInviteFriends(): Promise<void> {
    void logCountryEvent(EventType.CLICKED_VERIFY_PROFILE);
    const code = this.currentProfile()?.data.referralCode;
    await appRouter.push(
      new InviteFriendsRoute({
        code: code === null || code === undefined ? FALLBACK_REFERRAL_CODE : String(code),
      }),
    );
  }
}
