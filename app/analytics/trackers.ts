/*
 * Carries events and the member's details to Firebase Analytics, the support chat, crash
 * reporting, the push SDK and the attribution SDK, in the key names and formats used for each.
 * Firebase, support chat and push events are started without waiting, while attribution events and
 * the calls that pass on the member return a promise to the caller. None of the classes keeps the
 * member between calls, so each call works from the profile it is given. A missing detail is left
 * out, sent as null or sent as empty text, depending on the service.
 */
import { Platform } from 'react-native';

import { currentEnvironment } from '@/utils/environment';
import { debugLog } from '@/utils/logger';
import type { ProfileResponse } from '@/data/models/profileResponse';
import type { UserProfile } from '@/data/models/userProfile';
import { localeProvider } from '@/l10n/locale';
import { attribution, type AttributionEventType } from '@/platform/attribution/attribution';
import { crashReporting } from '@/platform/crashReporting/crashReporting';
import { firebaseAnalytics } from '@/platform/firebaseAnalytics/firebaseAnalytics';
import { pushSdk } from '@/platform/pushSdk/pushSdk';
import { supportChat } from '@/platform/supportChat/supportChat';
import { readProvider } from '@/state/providers';

import { isValidAnalyticsEventName } from './analyticsNames';
import type { CustomEvent } from './customEvents';
import { formatDayMonthYear, localMidnight } from './dates';

/**
 * An unknown value counts as "NO", the same as false.
 */
const yesNo = (value: boolean | undefined): string => (value ? 'YES' : 'NO');

/** Firebase Analytics: events and the member's user properties. */
export class FirebaseEventTracker {
  /** Sends the event without waiting; a name the service would drop is refused here. */
  logEvent(name: string, parameters: Readonly<Record<string, unknown>>): boolean {
    // The result tells the caller whether the event was handed over, not whether it arrived; the
    // refusal is written to the debug log and nothing is thrown.
    if (!isValidAnalyticsEventName(name)) {
      debugLog(`analytics: the event name "${name}" breaks the service's naming rules; not sent`);
      return false;
    }
    void firebaseAnalytics.logEvent(name, parameters);
    return true;
  }

  /**
   * Takes the push state as a promise that the caller also shares with attribution, so it is asked
   * for once and awaited here only when needed.
   */
  async identify(member: UserProfile, pushEnabled: Promise<boolean>): Promise<void> {
    await firebaseAnalytics.setAnalyticsCollectionEnabled(true);
    await firebaseAnalytics.setUserId(String(member.id));
    // These five keys are always sent, the phone as null when there is none. The language is the
    // app's current one, not the member's locale.
    const properties: Record<string, string | null> = {
      name: member.firstName,
      surname: member.lastName,
      email: member.email,
      phone: member.phoneNumber ?? null,
      language: readProvider(localeProvider),
    };
    // Leaves the key out entirely when the value is undefined, instead of sending null for it.
    const putPresent = (key: string, value: string | undefined) => {
      if (value !== undefined) properties[key] = value;
    };
    putPresent('dateOfBirth', member.birthdate && formatDayMonthYear(member.birthdate));
    putPresent('gender', member.gender);
    putPresent('country', member.country?.name);
    putPresent('ses', member.ses);
    putPresent('city', member.city);
    putPresent('district', member.district);
    putPresent('region', member.region);
    // Compared with undefined because the time is a number: a plain truth test would also drop 0,
    // which is a valid moment.
    putPresent(
      'signedUp',
      member.createdAt === undefined ? undefined : formatDayMonthYear(new Date(member.createdAt)),
    );
    properties.score = String(member.score);
    properties.submittedSubmissionCount = String(member.submittedSubmissionsCount);
    properties.acceptedSubmissionCount = String(member.acceptedSubmissionsCount);
    properties.rejectedSubmissionCount = String(member.rejectedSubmissionsCount);
    properties.isIdentityVerified = yesNo(member.isIdentityVerified);
    // If the push state cannot be read, this throws and no properties are sent, though collection
    // and the user id are already set.
    properties.isPushEnabled = yesNo(await pushEnabled);
    await firebaseAnalytics.setUserProperties(properties);
  }
}

/** The support-chat SDK: events and the member. */
export class SupportChatEventTracker {
  trackEvent(name: string, properties: Readonly<Record<string, unknown>>): void {
    void supportChat.trackEvent(name, properties);
  }

  /**
   * The user is set first and the properties follow only once that has succeeded. The phone fields
   * are sent as empty text, but the whole profile goes along in the properties.
   */
  async identify(profile: ProfileResponse): Promise<void> {
    const member = profile.data;
    await supportChat.setUser({
      firstName: member.firstName,
      lastName: member.lastName,
      email: member.email,
      phoneCountryCode: '',
      phone: '',
    });
    await supportChat.setUserProperties(profile.toJson());
  }

  /** Asks the support chat to forget the current user; completes when it has. */
  resetSupportChatUser(): Promise<void> {
    return supportChat.resetUser();
  }
}

export class CrashReportingTracker {
  /**
   * Passes on the id alone, with no name or address.
   */
  identify(member: UserProfile): Promise<void> {
    return crashReporting.setUserIdentifier(String(member.id));
  }
}

/**
 * Any text other than these two exact lower-case words gives 2, so a missing gender has to be
 * sorted out before the call.
 */
function genderCode(gender: string): number {
  if (gender === 'male') return 0;
  if (gender === 'female') return 1;
  return 2;
}

/** The push SDK's user and custom events. */
export class NetmeraUserService {
  sendCustomEvent(event: CustomEvent): void {
    void pushSdk.sendCustomEvent(event.toMap());
  }

  /**
   * Builds the whole attribute map first and sends it in one call. Unlike the custom events,
   * missing details are dropped here, not sent as null.
   */
  updateUser(member: UserProfile): Promise<void> {
    const attributes: Record<string, unknown> = { userId: String(member.id), email: member.email };
    const putPresent = (key: string, value: unknown) => {
      if (value !== undefined) attributes[key] = value;
    };
    putPresent('msisdn', member.phoneNumber);
    attributes.pa = member.firstName;
    // Without the check for undefined, a member who gave no gender would be sent as 2.
    putPresent('pd', member.gender === undefined ? undefined : genderCode(member.gender));
    // Milliseconds times 1000 gives microseconds. In UTC, 10 May 1994 is 768528000000 ms and is
    // sent as 768528000000000, still small enough for a number to hold exactly.
    putPresent('pe', member.birthdate && localMidnight(member.birthdate).getTime() * 1000);
    putPresent('ph', member.country?.code);
    putPresent('pj', member.city);
    putPresent('pk', member.district);
    putPresent('po', member.locale);
    // These keys are sent as null for each member. They must stay apart from the keys filled
    // above, since this loop runs last and would overwrite them.
    for (const key of ['pb', 'pc', 'pf', 'pg', 'pi', 'pl', 'pm', 'pn']) attributes[key] = null;
    return pushSdk.updateUser(attributes);
  }
}

export interface AchievementIds {
  readonly submissionId: number;
  readonly taskId: number;
  readonly projectId: number;
}

/** The attribution SDK; one instance for the run. */
export class AttributionService {
  /**
   * The platform can be passed in, so both branches of initAttribution can be run on any device.
   */
  constructor(private readonly os: string = Platform.OS) {}

  /**
   * Each step waits for the one before, so the app id and the log level are in place when the SDK
   * starts. On a platform other than Android or iOS no id is registered, but the SDK is still
   * started.
   */
  async initAttribution(): Promise<void> {
    const environment = currentEnvironment();
    if (this.os === 'android')
      await attribution.registerAndroidAppGuid(environment.attributionAppGuidAndroid);
    if (this.os === 'ios') await attribution.registerIosAppGuid(environment.attributionAppGuidIos);
    await attribution.setLogLevel('debug');
    await attribution.start();
  }

  async identify(member: UserProfile, pushEnabled: Promise<boolean>): Promise<void> {
    // The push state is awaited inside this list, so no link is registered until it is known, and
    // none at all if reading it fails.
    const links: [string, string | undefined][] = [
      ['userID', String(member.id)],
      ['firstName', member.firstName],
      ['lastName', member.lastName],
      ['email', member.email],
      ['phone', member.phoneNumber ?? ''],
      ['language', member.locale],
      ['dateOfBirth', member.birthdate && formatDayMonthYear(member.birthdate)],
      ['gender', member.gender],
      ['country', member.country?.code],
      ['ses', member.ses?.toUpperCase()],
      ['city', member.city],
      ['district', member.district],
      ['region', member.region],
      [
        'signedUp',
        member.createdAt === undefined ? undefined : formatDayMonthYear(new Date(member.createdAt)),
      ],
      ['score', String(member.score)],
      ['submittedSubmissionCount', String(member.submittedSubmissionsCount)],
      ['acceptedSubmissionCount', String(member.acceptedSubmissionsCount)],
      ['rejectedSubmissionCount', String(member.rejectedSubmissionsCount)],
      ['isIdentityVerified', yesNo(member.isIdentityVerified)],
      ['isPushMessagingEnabled', yesNo(await pushEnabled)],
    ];
    for (const [name, value] of links) {
      // One link at a time, in list order; a failure stops the links after it. A missing phone is
      // empty text and not undefined, so it is still registered.
      if (value !== undefined) await attribution.registerIdentityLink(name, value);
    }
  }

  /**
   * The ids are turned into text because the event carries only strings: submission 9 is sent as
   * "9".
   */
  logSubmissionAchievement(ids: AchievementIds): Promise<void> {
    return this.sendStandardEvent('Achievement', {
      submissionId: String(ids.submissionId),
      taskId: String(ids.taskId),
      projectId: String(ids.projectId),
    });
  }

  /** "Registration Complete" with the text of how the member signed in. */
  sendRegistrationCompleteEvent(registrationMethod: string): Promise<void> {
    return this.sendStandardEvent('Registration Complete', { registration_method: registrationMethod });
  }

  sendDeeplinkEvent(uri: string): Promise<void> {
    return this.sendStandardEvent('Deeplink', { uri });
  }

  /** A custom text is set only when its key and its value are both non-empty. */
  private sendStandardEvent(type: AttributionEventType, strings: Record<string, string>): Promise<void> {
    // Dropping an entry does not hold back the event: with an empty registration method it is
    // still sent, with no custom strings.
    const customStrings = Object.fromEntries(
      Object.entries(strings).filter(([key, value]) => key !== '' && value !== ''),
    );
    return attribution.sendEvent({ type, customStrings });
  }
}

/**
 * The default attribution dependency of AnalyticsService; its platform is read once, when this
 * module loads.
 */
export const attributionService = new AttributionService();
