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
  /**
   * Which of the client's own checks stopped it: the request's parameters before anything was
   * sent, or the answer's record after it arrived. Absent for transport failures and statuses.
   */
  readonly check?: 'request' | 'answer';

  constructor(
    message: string,
    details: {
      method: string;
      pathTemplate: string;
      status?: number;
      body?: unknown;
      check?: 'request' | 'answer';
    },
  ) {
    super(message);
    this.name = 'ApiError';
    this.method = details.method;
    this.pathTemplate = details.pathTemplate;
    this.status = details.status;
    this.body = details.body;
    this.check = details.check;
  }
}
