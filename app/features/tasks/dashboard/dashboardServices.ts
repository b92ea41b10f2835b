/*
 * Gathers the dashboard's outside calls into one object: network, location, storage, analytics,
 * research and links. The view model can then work against the interface, and a test can replace
 * single members. Values that change while the app runs are offered as functions, so each call
 * reads the present state and not the one at creation.
 */
import { Linking, Platform } from 'react-native';

import { identifyUser, logEvent } from '@/analytics/analyticsService';
import { readActiveSubmission, LocalStorage } from '@/data/storage/localStorage';
import { locationService } from '@/data/location/locationService';
import {
  fetchFeeds,
  fetchProfile,
  fetchProjects,
  fetchTasks,
  fetchTaskDetail,
} from '@/data/network/foundationEndpoints';
import { loadDeviceInfo } from '@/data/network/headerService';
import { checkPlusStatus } from '@/features/plus/plusFlow';
import { PassiveResearch } from '@/features/plus/passiveResearch';
import { realityMineService } from '@/platform/research/realityMine';
import { currentCountry } from '@/state/currentCountry';
import { profileNotifier } from '@/state/notifiers';

import { openTask } from '../taskSheet/taskSheetActions';

/** Everything the dashboard reaches outside itself; tests hand in their own. */
export interface DashboardServices {
  readonly os: string;
  /**
   * The typeof types tie a member to the real function's signature, so a change there is reported
   * here and in the tests' stand-alone versions.
   */
  readonly loadDeviceInfo: typeof loadDeviceInfo;
  readonly updateCurrentLocation: () => Promise<readonly [number, number]>;
  readonly fetchProfile: typeof fetchProfile;
  readonly identifyUser: typeof identifyUser;
  /**
   * Gives undefined while no country is set, so a caller must handle that before asking for the
   * country's feeds.
   */
  readonly currentCountryId: () => number | undefined;
  readonly fetchFeeds: typeof fetchFeeds;
  readonly fetchTasks: typeof fetchTasks;
  readonly fetchProjects: typeof fetchProjects;
  readonly fetchTaskDetail: typeof fetchTaskDetail;
  readonly openTask: typeof openTask;
  readonly readActiveSubmission: typeof readActiveSubmission;
  readonly profile: () => typeof profileNotifier.value;
  readonly logEvent: typeof logEvent;
  readonly storeLoggedIn: () => Promise<unknown>;
  /**
   * The caller owns the signal and can abort the check through it.
   */
  readonly checkPlusStatus: (signal: AbortSignal) => Promise<void>;
  readonly startPassiveResearch: () => Promise<void>;
  readonly realityMineOnResume: () => Promise<void>;
  readonly realityMineOnPause: () => Promise<void>;
  readonly openUrl: (url: string) => Promise<unknown>;
}

/**
 * Builds a fresh set on each call, with its own PassiveResearch.
 */
export function dashboardServices(): DashboardServices {
  // Created once per set and held by the function below, so repeated starts from one dashboard, as
  // after a refresh, reach the same instance.
  const research = new PassiveResearch();
  return {
    os: Platform.OS,
    loadDeviceInfo,
    // Wrapped in an arrow so that the method keeps its object; passed bare it would lose its
    // "this".
    updateCurrentLocation: () => locationService.updateCurrentLocation(),
    fetchProfile,
    identifyUser,
    currentCountryId: () => currentCountry.value?.id,
    fetchFeeds,
    fetchTasks,
    fetchProjects,
    fetchTaskDetail,
    openTask,
    readActiveSubmission,
    profile: () => profileNotifier.value,
    logEvent,
    storeLoggedIn: () => LocalStorage.setValue('isLoggedIn', true),
    checkPlusStatus: (signal) => checkPlusStatus({ signal }),
    startPassiveResearch: () => research.startPassiveResearch(),
    // The service is asked for at the moment of the call, so building this set does not touch it
    // yet.
    realityMineOnResume: () => realityMineService().onResume(),
    realityMineOnPause: () => realityMineService().onPause(),
    openUrl: (url) => Linking.openURL(url),
  };
}
