/** Reply of GET "users/me/profile". */
export class ProfileResponse {
  constructor(readonly json: Record<string, unknown>) {}

  static fromJson(json: Record<string, unknown>): ProfileResponse {
    return new ProfileResponse(json);
  }
}
