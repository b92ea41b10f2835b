/** The one error of service calls. */
export class ApiError extends Error {
  constructor(
    readonly error: unknown,
    readonly messages: string[] = [],
    readonly title?: string,
    readonly statusCode?: number,
  ) {
    super(messages.join('. ') || title || 'ApiError');
    this.name = 'ApiError';
  }
}
