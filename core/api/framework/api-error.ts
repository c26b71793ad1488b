/**
 * The one error type of the REST clients. It names the endpoint by its path template, never the
 * filled-in path (which can hold a reset code's token), and never carries the request's body or
 * headers, so it is safe to print.
 */
export class ApiError extends Error {
  readonly method: string;
  readonly pathTemplate: string;
  /** HTTP status of a non-success answer; absent for transport failures and failed checks. */
  readonly status?: number;
  /** Body of a non-success answer, where `extractErrorMessage` finds the server's message. */
  readonly body?: unknown;

  constructor(
    message: string,
    details: { method: string; pathTemplate: string; status?: number; body?: unknown },
  ) {
    super(message);
    this.name = 'ApiError';
    this.method = details.method;
    this.pathTemplate = details.pathTemplate;
    this.status = details.status;
    this.body = details.body;
  }
}
