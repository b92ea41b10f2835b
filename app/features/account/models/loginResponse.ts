import { reqObject, reqString, type JsonMap } from '@/data/models/json';
import { ResponseMeta } from '@/data/network/responseMeta';

/** The app's access token: a JSON Web Token, stored and sent back exactly as received. */
export class AccessToken {
  constructor(readonly accessToken: string) {}

  static fromJson(json: JsonMap): AccessToken {
    return new AccessToken(reqString(json, 'access_token'));
  }

  toJson(): JsonMap {
    return { access_token: this.accessToken };
  }
}

/** The reply of every login: the token and the reply's meta. */
export class LoginResponse {
  constructor(
    readonly data: AccessToken,
    readonly meta: ResponseMeta,
  ) {}

  static fromJson(json: JsonMap): LoginResponse {
    return new LoginResponse(
      reqObject(json, 'data', AccessToken.fromJson),
      reqObject(json, 'meta', ResponseMeta.fromJson),
    );
  }

  toJson(): JsonMap {
    return { data: this.data.toJson(), meta: this.meta.toJson() };
  }
}
