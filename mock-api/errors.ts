/** A reply that ends a request early: status, body and extra headers. */
export class ApiError extends Error {
  constructor(
    readonly status: number,
    readonly body: unknown,
    readonly headers: Record<string, string> = {},
  ) {
    super(typeof body === 'object' && body && 'message' in body ? String(body.message) : 'error');
  }
}

/** A refusal in the service's plain form: {message}. */
export const refuse = (status: number, message: string, headers?: Record<string, string>) =>
  new ApiError(status, { message }, headers);

/** Field problems in the service's validation form: {errors: [{field, message}]}. */
export const invalid = (errors: { field: string; message: string }[]) =>
  new ApiError(400, { errors });

/** Rule failures in the service's list form: a list of texts. */
export const ruleFailures = (texts: string[]) => new ApiError(400, texts);
