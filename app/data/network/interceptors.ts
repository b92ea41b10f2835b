import axios, { isAxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { debugLog, isDebugBuild } from '@/utils/logger';
import { isJsonMap } from '@/data/models/json';
import { ProfileResponse } from '@/data/models/profileResponse';
import { StatusResponse } from '@/data/models/statusResponse';
import { isApiUrl } from '@/data/network/apiUrl';
import { eventBus } from '@/data/storage/eventBus';
import { LocalStorage, removeActiveSubmission, saveActiveSubmission } from '@/data/storage/localStorage';
import { checkSession, currentSession, resetSession } from '@/data/storage/session';
import { StorageKeys } from '@/data/storage/storageKeys';
import { appStatusNotifier, profileNotifier, unreadNotificationCountNotifier } from '@/state/notifiers';
import { redact, redactText, redactUrl } from '@/utils/redaction';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** The path the caller gave `request`, before it was joined to the base URL. */
    apiPath?: string;
    /** The session the call started in: once it has ended, the reply writes nothing. */
    session?: number;
    /** The call carries personal data whose keys the app does not know: the log shows no reply body. */
    privateBodies?: boolean;
  }
}

/** A reply of the service's error envelope: "meta" "type" "Error". */
export function isErrorEnvelope(body: unknown): boolean {
  return isJsonMap(body) && isJsonMap(body.meta) && body.meta.type === 'Error';
}

function isEmptyBody(body: unknown): boolean {
  if (body === undefined || body === null || body === '') return true;
  if (Array.isArray(body)) return body.length === 0;
  return isJsonMap(body) && Object.keys(body).length === 0;
}

/** Replies the interceptors may read as their model: maps that are not an error reply. */
function readableBody(response: AxiosResponse): Record<string, unknown> | undefined {
  const body: unknown = response.data;
  return isJsonMap(body) && !isErrorEnvelope(body) ? body : undefined;
}

const MAX_LOGGED_CHARS = 2000;

/** A request or reply body as one log text, redacted and cut to a readable length. */
function formatBodyForLog(body: unknown): string {
  const text = typeof body === 'string' ? redactText(body) : (JSON.stringify(redact(body)) ?? '');
  return text.length > MAX_LOGGED_CHARS ? `${text.slice(0, MAX_LOGGED_CHARS)}…` : text;
}

function bodyForLog(config: InternalAxiosRequestConfig | undefined, body: unknown): string {
  return config?.privateBodies ? '[not logged]' : formatBodyForLog(body);
}

/** The call's URL with its query, for the log. */
function logUrl(config: InternalAxiosRequestConfig | undefined): string {
  return config ? redactUrl(axios.getUri(config)) : '';
}

/** Keeps `profileNotifier` and the stored user id in step with every profile reply. */
export class ProfileInterceptor {
  onResponse = (response: AxiosResponse): AxiosResponse => {
    checkSession(response.config.session);
    const body = response.config.apiPath === 'users/me/profile' ? readableBody(response) : undefined;
    if (body === undefined) return response;
    let profile: ProfileResponse;
    try {
      profile = ProfileResponse.fromJson(body);
    } catch (error) {
      // The caller's own reader fails the call; nothing global changes.
      debugLog('Profile reply could not be read', String(error));
      return response;
    }
    profileNotifier.value = profile;
    LocalStorage.setValue(StorageKeys.userId, String(profile.data.id)).catch((error: unknown) =>
      debugLog('Storing the user id failed', String(error)),
    );
    return response;
  };
}

/**
 * Writes requests and replies to the debug log (never a token, password or code), and turns a 401 with
 * an empty body from the API into a forced log-out.
 */
export class LoggingInterceptor {
  onRequest = (config: InternalAxiosRequestConfig): InternalAxiosRequestConfig => {
    this.log(() => `--> ${config.method?.toUpperCase() ?? ''} ${logUrl(config)}`);
    return config;
  };

  onResponse = (response: AxiosResponse): AxiosResponse => {
    this.log(
      () => `<-- ${response.status} ${logUrl(response.config)} ${bodyForLog(response.config, response.data)}`,
    );
    return response;
  };

  onError = async (error: unknown): Promise<never> => {
    if (isAxiosError(error)) {
      const body: unknown = error.response?.data;
      if (!isEmptyBody(body)) {
        this.log(
          () =>
            `<-- ${error.response?.status ?? ''} ${logUrl(error.config)} ${bodyForLog(error.config, body)}`,
        );
      }
      // Only the API can end our session; a 401 from another host says nothing about our token, and
      // one to a call of an ended session says nothing about the current one.
      if (
        error.response?.status === 401 &&
        isEmptyBody(body) &&
        isApiUrl(error.config?.url ?? '') &&
        error.config?.session === currentSession()
      ) {
        await resetSession();
        try {
          eventBus.emitLoggedOut();
        } catch (emitError) {
          debugLog('Log-out event not delivered', String(emitError));
        }
      }
    }
    throw error;
  };

  private log(line: () => string): void {
    if (!isDebugBuild) return;
    try {
      debugLog(line());
    } catch (error) {
      debugLog('A request log line could not be written', String(error));
    }
  }
}

/**
 * Keeps the app status, the stored active submission and the unread count in step with every "status"
 * reply; the reply goes on only once the stored state is current.
 */
export class StatusInterceptor {
  onResponse = async (response: AxiosResponse): Promise<AxiosResponse> => {
    checkSession(response.config.session);
    const body = response.config.apiPath === 'status' ? readableBody(response) : undefined;
    if (body === undefined) return response;
    let status: StatusResponse;
    try {
      status = StatusResponse.fromJson(body);
    } catch (error) {
      debugLog('Status reply could not be read', String(error));
      return response;
    }
    // Every value changes in this one step (the store's copy in memory at once), so a log-out cannot
    // fall between two of them; the reply goes on once the device store has them all.
    appStatusNotifier.value = status;
    const personal = status.data.personal;
    const writes = [
      personal?.activeSubmission === undefined
        ? removeActiveSubmission()
        : saveActiveSubmission(personal.activeSubmission),
      LocalStorage.setValue(StorageKeys.isACRCloudEnabled, personal?.isAcrcloudEnabled ?? false),
    ];
    unreadNotificationCountNotifier.value = personal?.unreadNotificationCount ?? 0;
    if (personal?.countrySupportUrl !== undefined) {
      writes.push(LocalStorage.setValue(StorageKeys.countrySupportUrl, personal.countrySupportUrl));
    }
    await Promise.all(writes);
    return response;
  };
}
