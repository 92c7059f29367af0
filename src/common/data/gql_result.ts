import { recordText } from './readable_text';
import { valueEquals } from './value_equality';

/** One GraphQL error of a failed request. */
export class GqlError {
  constructor(
    readonly message: string,
    readonly path?: readonly (string | number)[],
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof GqlError &&
      other.message === this.message &&
      valueEquals(other.path, this.path)
    );
  }

  toString(): string {
    return recordText('GqlError', [this.message]);
  }
}

/**
 * The result of a use case. `errors` is present exactly when the request failed (empty for a
 * transport or status failure); `exception` carries the failure itself where the use case fills it.
 * `offlineAsOf` marks data that came from the answer kept on the device, because the endpoint
 * could not be reached: the time that answer was fetched.
 */
export class GqlResult<T> {
  constructor(
    readonly exception: Error | undefined,
    readonly errors: readonly GqlError[] | undefined,
    readonly data: T,
    readonly offlineAsOf?: Date,
  ) {}

  /** Failed when `errors` is present, or when an `exception` is carried. */
  get isFailed(): boolean {
    return this.errors !== undefined || this.exception !== undefined;
  }

  /** The first error's message, the readers' error text; undefined when there is none. */
  get errorMessage(): string | undefined {
    return this.errors?.[0]?.message;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof GqlResult &&
      other.exception === this.exception &&
      valueEquals(other.errors, this.errors) &&
      valueEquals(other.data, this.data) &&
      other.offlineAsOf?.getTime() === this.offlineAsOf?.getTime()
    );
  }

  toString(): string {
    return recordText('GqlResult', [this.exception, this.errors, this.data]);
  }
}
