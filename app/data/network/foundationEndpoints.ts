import { CountriesResponse } from '@/data/models/country';
import { CountryDetailsResponse } from '@/data/models/countryDetails';
import { JsonReadError, reqMap, type JsonMap } from '@/data/models/json';
import { ProfileResponse } from '@/data/models/profileResponse';
import { StatusResponse } from '@/data/models/statusResponse';
import { TaskDetailResponse } from '@/data/models/taskDetail';
import { ApiError } from '@/data/network/apiError';
import { ApiService, type EmptyReply } from '@/data/network/apiService';
import { HeaderService } from '@/data/network/headerService';
import { RequestType } from '@/data/network/requestType';
import { FeedsResponse } from '@/data/models/feed';
import { ProjectListResponse, TaskListResponse } from '@/data/models/listResponses';
import { ProjectDetail } from '@/data/models/projectDetail';
import type { ProjectFilter } from '@/data/models/projectFilter';
import type { CancelToken } from '@/state/providers';

/**
 * The request function answers an empty 200 with the empty text even when a reader is given; a caller
 * waiting for a model would fail later on it, so it fails here as an unreadable reply.
 */
export function model<T>(reply: T | EmptyReply): T {
  if (reply === '') throw ApiError.fromError(new JsonReadError('Empty reply'));
  return reply;
}

export async function fetchStatus(withHeaders = true): Promise<StatusResponse> {
  return model(
    await ApiService.request('status', RequestType.get, {
      headers: withHeaders ? HeaderService.headers() : {},
      parser: StatusResponse.fromJson,
    }),
  );
}

export async function fetchProfile(cancelToken?: CancelToken): Promise<ProfileResponse> {
  return model(
    await ApiService.request('users/me/profile', RequestType.get, {
      headers: HeaderService.headers(),
      cancelToken,
      parser: (json) => ProfileResponse.fromJson(json),
    }),
  );
}

export interface UserChanges {
  gender?: string;
  profilePictureUrl?: string;
  birthdate?: string;
  referralCode?: string;
  phoneNumber?: string;
}

/** PATCH "users/me" with only the given values; the reply is dropped. */
export async function updateUser(changes: UserChanges = {}): Promise<void> {
  const user: JsonMap = {};
  const put = (key: string, value: string | undefined) => {
    if (value !== undefined) user[key] = value;
  };
  put('gender', changes.gender);
  put('profile_picture_url', changes.profilePictureUrl);
  put('birthdate', changes.birthdate);
  put('referral_code', changes.referralCode);
  put('phone_number', changes.phoneNumber);
  await ApiService.request('users/me', RequestType.patch, {
    headers: HeaderService.headers(),
    data: { user },
  });
}

export async function fetchCountries(): Promise<CountriesResponse> {
  return model(
    await ApiService.request('countries', RequestType.get, { parser: CountriesResponse.fromJson }),
  );
}

/** GET "countries/<id>": the country's wallet settings and social accounts; sent without the app headers. */
export async function fetchCountryDetails(countryId: number): Promise<CountryDetailsResponse> {
  return model(
    await ApiService.request(`countries/${countryId}`, RequestType.get, {
      parser: CountryDetailsResponse.fromJson,
    }),
  );
}

export async function fetchProjects(
  filter: ProjectFilter,
  cancelToken?: CancelToken,
): Promise<ProjectListResponse> {
  return model(
    await ApiService.request('projects', RequestType.get, {
      queryParameters: filter.toJson(),
      headers: HeaderService.headers(),
      cancelToken,
      parser: ProjectListResponse.fromJson,
    }),
  );
}

/** One project from the reply's "data"; its "meta" is ignored. */
export async function fetchProject(id: number): Promise<ProjectDetail> {
  return model(
    await ApiService.request(`projects/${id}`, RequestType.get, {
      headers: HeaderService.headers(),
      parser: (json) => ProjectDetail.fromJson(reqMap(json, 'data')),
    }),
  );
}

export interface TaskQuery {
  projectChannel?: string;
  projectId?: number;
  type?: string;
  /** Sent after the three above; an equal key replaces theirs. */
  extraQuery?: Record<string, unknown>;
}

export async function fetchTasks(
  query: TaskQuery = {},
  cancelToken?: CancelToken,
): Promise<TaskListResponse> {
  return model(
    await ApiService.request('tasks', RequestType.get, {
      queryParameters: {
        'q[project_channel]': query.projectChannel,
        'q[project_id_eq]': query.projectId,
        type: query.type,
        ...(query.extraQuery ?? {}),
      },
      headers: HeaderService.headers(),
      cancelToken,
      parser: TaskListResponse.fromJson,
    }),
  );
}

/** GET "tasks/<id>" read as the task detail; an id that is no whole number fails before any request. */
export async function fetchTaskDetail(id: number): Promise<TaskDetailResponse> {
  if (!Number.isSafeInteger(id) || id < 0) throw ApiError.fromError(new Error(`Not a task id: ${id}`));
  return model(
    await ApiService.request(`tasks/${id}`, RequestType.get, {
      headers: HeaderService.headers(),
      parser: TaskDetailResponse.fromJson,
    }),
  );
}

export async function fetchFeeds(countryId: number, cancelToken?: CancelToken): Promise<FeedsResponse> {
  return model(
    await ApiService.request(`/countries/${countryId}/feeds`, RequestType.get, {
      headers: HeaderService.headers(),
      cancelToken,
      parser: FeedsResponse.fromJson,
    }),
  );
}
