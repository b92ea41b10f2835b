import { Platform } from 'react-native';

import type { ProfileResponse } from '@/data/models/profileResponse';
import { type PilgrimService, pilgrimService } from '@/platform/research/pilgrim/pilgrimService';
import { type RealityMineService, realityMineService } from '@/platform/research/realityMine';
import { formatIsoDate } from '@/data/models/json';
import { pushSdk } from '@/platform/pushSdk/pushSdk';
import { currentCountry } from '@/state/currentCountry';
import { profileNotifier } from '@/state/notifiers';
import { initPush } from '@/utils/common/messaging/initPush';
import { PushMessagingService } from '@/utils/common/messaging/pushMessagingService';

import { AppOpenedEvent, type CustomEvent } from './customEvents';
import { EventType, eventWireName } from './eventType';
import {
  AttributionService,
  attributionService,
  CrashReportingTracker,
  FirebaseEventTracker,
  NetmeraUserService,
  SupportChatEventTracker,
} from './trackers';

export interface LogEventOptions {
  /** The push SDK's payload of the event. */
  readonly customEvent?: CustomEvent;
  /** Whether the support chat receives the event too; true unless said otherwise. */
  readonly alsoSupportChat?: boolean;
}

export interface AnalyticsDependencies {
  readonly os: string;
  readonly realityMine: () => RealityMineService;
  readonly pilgrim: () => PilgrimService;
  readonly attribution: AttributionService;
}

/** What the app reports to the outside services, and who the member is. */
export class AnalyticsService {
  readonly firebase = new FirebaseEventTracker();
  readonly supportChat = new SupportChatEventTracker();
  readonly crashReporting = new CrashReportingTracker();
  readonly netmeraUser = new NetmeraUserService();
  private readonly deps: AnalyticsDependencies;

  constructor(deps: Partial<AnalyticsDependencies> = {}) {
    this.deps = {
      os: Platform.OS,
      realityMine: realityMineService,
      pilgrim: pilgrimService,
      attribution: attributionService,
      ...deps,
    };
  }

  /** Sends one event; nothing is awaited, so it never fails its caller. */
  async logEvent(
    event: EventType,
    params: Readonly<Record<string, unknown>> = {},
    options: LogEventOptions = {},
  ): Promise<void> {
    const parameters: Record<string, unknown> = { ...params };
    const profile = profileNotifier.value;
    if (profile) parameters.User_Id = String(profile.data.id);
    const name = eventWireName(event);
    if (options.customEvent) this.netmeraUser.sendCustomEvent(options.customEvent);
    this.firebase.logEvent(name, parameters);
    if (options.alsoSupportChat ?? true) this.supportChat.trackEvent(name, parameters);
  }

  /** An account event: to Firebase Analytics and, with its payload, the push SDK; never to the support chat. */
  logAccountEvent(
    event: EventType,
    params: Readonly<Record<string, unknown>>,
    customEvent?: CustomEvent,
  ): Promise<void> {
    return this.logEvent(event, params, { customEvent, alsoSupportChat: false });
  }

  /**
   * Passes the member to every outside service at once; completes when all have answered and fails
   * with the first failure.
   */
  async identifyUser(profile: ProfileResponse): Promise<void> {
    const member = profile.data;
    const pushEnabled = pushSdk.isPushEnabled();
    const calls: Promise<void>[] = [
      this.supportChat.identify(profile),
      this.firebase.identify(member, pushEnabled),
      this.crashReporting.identify(member),
      this.deps.pilgrim().setPilgrimUser({
        id: String(member.id),
        gender: member.gender ?? null,
        birthDate: member.birthdate ? formatIsoDate(member.birthdate) : null,
      }),
      this.netmeraUser.updateUser(member),
      this.deps.attribution.identify(member, pushEnabled),
    ];
    if (this.deps.os === 'android') calls.push(this.deps.realityMine().registerUser(String(member.id)));
    const outcomes = await Promise.allSettled(calls);
    const failure = outcomes.find((outcome) => outcome.status === 'rejected');
    if (failure) throw (failure as PromiseRejectedResult).reason;
  }

  /** The opening report of every start: push and attribution set-up, then APP_OPENED. */
  async logAppOpened(): Promise<void> {
    await Promise.all([PushMessagingService.init(), this.deps.attribution.initAttribution(), initPush()]);
    const member = profileNotifier.value?.data;
    const values = {
      age: member?.age ?? null,
      country: member?.country?.code ?? null,
      workerId: member?.id ?? null,
      gender: member?.gender ?? null,
    };
    await this.logEvent(
      EventType.APP_OPENED,
      { age: values.age, country: values.country, workerId: values.workerId, gender: values.gender },
      { customEvent: new AppOpenedEvent(values) },
    );
  }
}

export const analyticsService = new AnalyticsService();

export const logEvent = (
  event: EventType,
  params?: Readonly<Record<string, unknown>>,
  options?: LogEventOptions,
): Promise<void> => analyticsService.logEvent(event, params, options);

export const identifyUser = (profile: ProfileResponse): Promise<void> =>
  analyticsService.identifyUser(profile);

export const logAppOpened = (): Promise<void> => analyticsService.logAppOpened();

/** An event with the member's country code; before the country is known the code is left out. */
export function logCountryEvent(event: EventType): Promise<void> {
  const country = currentCountry.value;
  return analyticsService.logEvent(event, country ? { country: country.code } : {});
}
