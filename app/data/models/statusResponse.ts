/** Reply of GET "status": the app's feature switches and the member's state. */
export class StatusResponse {
  constructor(readonly json: Record<string, unknown>) {}

  static fromJson(json: Record<string, unknown>): StatusResponse {
    return new StatusResponse(json);
  }
}
