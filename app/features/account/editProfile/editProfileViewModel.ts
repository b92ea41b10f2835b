import { logCountryEvent } from '@/analytics/analyticsService';
import { EventType } from '@/analytics/eventType';
import type { ProfileResponse } from '@/data/models/profileResponse';
import { fetchProfile } from '@/data/network/foundationEndpoints';
import { translations } from '@/l10n/translations';
import { appRouter } from '@/router/appRouter';
import { PhoneNumberInputRoute, SuccessRoute, UpdatePasswordRoute } from '@/router/routes';
import { loadResource, runBusy } from '@/state/loaders';
import { appStatusNotifier } from '@/state/notifiers';
import {
  CancelableResourceStateProvider,
  type CancelToken,
  disposeProvider,
  readProvider,
  SettableValueProvider,
} from '@/state/providers';
import { FormKey } from '@/ui/kit/forms/form';
import { FormatError } from '@/ui/kit/format/formatError';
import { showErrorSheet } from '@/ui/kit/sheets/errorSheet';
import { debugLog } from '@/utils/logger';

import { fetchIdentityVerificationForm, submitIdentityVerification } from '../identity/identityEndpoints';
import type { IdentityVerificationFormResponse } from '../identity/identityFormModels';
import { identitySubmissionData, type IdentityValue, radioValue } from '../identity/identityValues';
import { ProfilePhotoModel } from '../profilePhoto/profilePhotoModel';

export interface EditProfileServices {
  readonly fetchIdentityForm: (
    userId: number,
    cancelToken: CancelToken,
  ) => Promise<IdentityVerificationFormResponse>;
  readonly submitIdentity: (identityType: string, data: Record<string, IdentityValue>) => Promise<void>;
  readonly logProfileVerified: () => void;
  readonly fetchProfile: (cancelToken: CancelToken) => Promise<ProfileResponse>;
}

const defaultServices: EditProfileServices = {
  fetchProfile: (cancelToken) => fetchProfile(cancelToken),
  fetchIdentityForm: fetchIdentityVerificationForm,
  submitIdentity: submitIdentityVerification,
  logProfileVerified: () => void logCountryEvent(EventType.PROFILE_VERIFIED),
};

export const SECURITY_TAB = 0;
export const IDENTITY_TAB = 1;

/**
 * The edit-profile screen's state: the panel shown, the identity form (loaded once per screen), the
 * values entered into it (kept in memory only, for as long as the screen lives) and the busy flag.
 */
export class EditProfileViewModel {
  /** The identity form's values by field name, exactly what a submission sends. */
  readonly identityValues = new Map<string, IdentityValue>();
  /** The option each radio field shows as chosen; the citizen field's yes/no alone cannot say which. */
  readonly radioPositions = new Map<string, number>();
  readonly busy = new SettableValueProvider(false);
  readonly identityFormKey = new FormKey();
  /** The picture's change: the photo sources, the upload and the new address. */
  readonly photo = new ProfilePhotoModel();
  readonly selectedTab: SettableValueProvider<number>;
  /** The identity form, loading until `loadIdentityForm` has brought it. */
  readonly identityForm = new CancelableResourceStateProvider<IdentityVerificationFormResponse>();
  /** The number the phone field shows: the profile's, then the stored one after the phone screen. */
  readonly phoneNumber: SettableValueProvider<string>;
  private identityFormRequested = false;
  private readonly profileRequests = new AbortController();

  constructor(
    readonly userDetails: ProfileResponse,
    private readonly services: EditProfileServices = defaultServices,
  ) {
    this.selectedTab = new SettableValueProvider(
      userDetails.data.isIdentityVerified === true ? SECURITY_TAB : IDENTITY_TAB,
    );
    this.phoneNumber = new SettableValueProvider(userDetails.data.phoneNumber ?? '');
  }

  /** The tabs show only for a member known to be unverified; an absent flag shows the identity panel alone. */
  get showsTabBar(): boolean {
    return this.userDetails.data.isIdentityVerified === false;
  }

  /**
   * Loads the identity form the first time the identity panel is shown, and never again while the
   * screen lives; a failed load stays failed.
   */
  loadIdentityForm(): Promise<void> | undefined {
    if (this.identityFormRequested) return undefined;
    this.identityFormRequested = true;
    return loadResource(this.identityForm, (cancelToken) =>
      this.services.fetchIdentityForm(this.userDetails.data.id, cancelToken),
    );
  }

  readonly selectTab = (index: number): void => {
    this.selectedTab.call(index);
  };

  /** Stores what a text or date field reports. */
  setIdentityText(fieldName: string | undefined, text: string): void {
    if (fieldName !== undefined) this.identityValues.set(fieldName, text);
  }

  /** Stores the tapped option of a radio field, as its position or, for the citizen field, as yes/no. */
  setIdentityOption(fieldName: string | undefined, position: number): void {
    if (fieldName === undefined) return;
    this.radioPositions.set(fieldName, position);
    this.identityValues.set(fieldName, radioValue(fieldName, position));
  }

  /**
   * Opens the phone screen, whose callback does nothing; once it closes, the field shows the number the
   * service now holds. A failed read keeps the number shown.
   */
  async openPhoneNumber(): Promise<void> {
    await appRouter.push(
      new PhoneNumberInputRoute({
        title: 'Phone\nNumber',
        description: translations.phoneVerificationGreeting(this.userDetails.data.firstName),
        buttonText: translations.confirmButton.toUpperCase(),
        onPhoneVerified: () => undefined,
        forcePhoneNumberVerification:
          appStatusNotifier.value?.data.personal?.forcePhoneNumberVerification ?? false,
      }),
    );
    try {
      const stored = await this.services.fetchProfile(this.profileRequests);
      this.phoneNumber.call(stored.data.phoneNumber ?? '');
    } catch (error) {
      debugLog('The profile could not be read again', String(error));
    }
  }

  openUpdatePassword(): Promise<unknown> {
    return appRouter.push(UpdatePasswordRoute);
  }

  /** The form's button: every field shows its message; only a valid form is sent. */
  submitIdentityForm(identityType: string): Promise<void> | undefined {
    if (!this.identityFormKey.validate()) return undefined;
    return this.verifyIdentity(identityType);
  }

  verifyIdentity(identityType: string): Promise<void> | undefined {
    if (readProvider(this.busy)) return undefined;
    return runBusy(this.busy, async () => {
      let data: Record<string, IdentityValue>;
      try {
        data = identitySubmissionData(this.identityValues);
      } catch (error) {
        // A birth date that is not "dd.MM.yyyy" (the service made the field a text field): the
        // request cannot be written, and the member is told rather than left with a silent tap.
        if (!(error instanceof FormatError)) throw error;
        debugLog('verifyIdentity: the birth date is not a dd.MM.yyyy date');
        void showErrorSheet(translations.unknownErrorMessage);
        return;
      }
      await this.services.submitIdentity(identityType, data);
      this.services.logProfileVerified();
      void appRouter.push(
        new SuccessRoute({ description: translations.profileVerifiedMessage, buttonText: 'DONE' }),
      );
    });
  }

  dispose(): void {
    this.profileRequests.abort();
    disposeProvider(this.identityForm);
    this.photo.dispose();
  }
}
