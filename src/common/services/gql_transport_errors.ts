/**
 * Why an answer from the endpoint was refused before the GraphQL client used it. Each one ends
 * the query as a transport failure (no data, an empty error list), like a lost connection.
 */
export class GqlTransportError extends Error {
  override name = 'GqlTransportError';
}

/** The whole answer, body included, did not arrive within the time limit. */
export class GqlTimeoutError extends GqlTransportError {
  override name = 'TimeoutException';

  constructor(readonly limitMs: number) {
    super(`No response within ${limitMs / 1000} seconds`);
  }
}

function sizeText(bytes: number): string {
  return bytes >= 1024 * 1024 && bytes % (1024 * 1024) === 0
    ? `${bytes / (1024 * 1024)} MB`
    : `${bytes} bytes`;
}

/** The answer is (or says it will be) larger than the cap on one answer. */
export class GqlAnswerTooLargeError extends GqlTransportError {
  override name = 'GqlAnswerTooLargeError';

  constructor(
    readonly limitBytes: number,
    /** The length the answer declared, when it declared one above the cap. */
    readonly declaredBytes?: number,
  ) {
    super(
      declaredBytes === undefined
        ? `The answer grew past the limit of ${sizeText(limitBytes)} and was stopped`
        : `The answer declares ${declaredBytes} bytes, more than the limit of ${sizeText(limitBytes)}`,
    );
  }
}

/** The endpoint redirected somewhere the request is not sent on to. */
export class GqlRedirectError extends GqlTransportError {
  override name = 'GqlRedirectError';

  constructor(
    /** Where it pointed, when that is known. */
    readonly target: string | undefined,
    reason: string,
  ) {
    super(
      target === undefined
        ? `The endpoint redirected the request (${reason}); not followed`
        : `The endpoint redirected the request to ${target} (${reason}); not followed`,
    );
  }
}

/** A body that is not a GraphQL answer: neither a data object nor a non-empty error list. */
export class GqlOddAnswerError extends GqlTransportError {
  override name = 'GqlOddAnswerError';

  constructor(readonly found: string) {
    super(`The endpoint's answer has neither data nor errors (${found})`);
  }
}
