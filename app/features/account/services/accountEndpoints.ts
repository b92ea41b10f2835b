import { JsonReadError } from '@/data/models/json';
import type { Device } from '@/data/models/userProfile';
import { ApiError } from '@/data/network/apiError';
import { ApiService, type EmptyReply } from '@/data/network/apiService';
import { HeaderService } from '@/data/network/headerService';
import { RequestType } from '@/data/network/requestType';

import { AccountUser } from '@/data/models/accountUser';
import { LoginResponse } from '../models/loginResponse';
import type { RegisterRequest } from '../register/registerRequest';

/** An empty 200 reply where a model is awaited is an unreadable reply. */
function model<T>(reply: T | EmptyReply): T {
  if (reply === '') throw ApiError.fromError(new JsonReadError('Empty reply'));
  return reply;
}

/** The member behind the stored token. */
export async function fetchMe(): Promise<AccountUser> {
  return model(
    await ApiService.request('users/me', RequestType.get, {
      headers: HeaderService.headers(),
      parser: AccountUser.fromJson,
    }),
  );
}

/** The e-mail login, sent as typed and without the app's headers. */
export async function requestToken(email: string, password: string): Promise<LoginResponse> {
  return model(
    await ApiService.request('tokens', RequestType.post, {
      data: { user: { email, password } },
      parser: LoginResponse.fromJson,
    }),
  );
}

/** Creates an e-mail-and-password account; the reply is a login's. */
export async function createUser(request: RegisterRequest): Promise<LoginResponse> {
  return model(
    await ApiService.request('users', RequestType.post, {
      headers: HeaderService.headers(),
      data: request.toJson(),
      parser: LoginResponse.fromJson,
    }),
  );
}

async function exchange(path: string, user: Record<string, string>): Promise<LoginResponse> {
  return model(
    await ApiService.request(path, RequestType.put, {
      headers: HeaderService.headers(),
      data: { user },
      parser: LoginResponse.fromJson,
    }),
  );
}

export interface GoogleExchange {
  readonly email: string;
  readonly firstName: string;
  readonly lastName: string;
  /** The account's OAuth access token. */
  readonly token: string;
}

export function exchangeGoogleToken(account: GoogleExchange): Promise<LoginResponse> {
  return exchange('users/google', {
    email: account.email,
    first_name: account.firstName,
    last_name: account.lastName,
    token: account.token,
  });
}

export function exchangeFacebookToken(fbToken: string): Promise<LoginResponse> {
  return exchange('users/facebook', { fb_token: fbToken });
}

export function exchangeAppleToken(email: string, token: string): Promise<LoginResponse> {
  return exchange('users/apple', { email, token });
}

/**
 * Tells the service which device signs out; without a device the body is the empty object (the
 * request drops the null). No app headers; the stored token goes with it.
 */
export async function signOut(device: Device | undefined): Promise<void> {
  await ApiService.request('users/sign_out', RequestType.post, {
    data: { device: device?.toJson() ?? null },
  });
}

/** The password change; each key is sent only once its input was touched. */
export interface UpdatePasswordRequest {
  current_password?: string;
  password?: string;
  password_confirmation?: string;
}

/** PATCH "users/me" with the passwords at the top level of the body; the reply is not read. */
export async function updatePassword(request: UpdatePasswordRequest): Promise<void> {
  await ApiService.request('users/me', RequestType.patch, {
    headers: HeaderService.headers(),
    data: { ...request },
  });
}
