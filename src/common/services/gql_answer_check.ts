import { ApolloLink } from '@apollo/client';
import { map } from 'rxjs';

import { GqlOddAnswerError } from './gql_transport_errors';

/** What an answer body was, for the failure's message. */
function shapeOf(result: unknown): string {
  if (Array.isArray(result)) return 'an array';
  if (result === null || typeof result !== 'object') return `a ${typeof result}`;
  const keys = Object.keys(result);
  return keys.length === 0 ? 'an empty object' : `an object with ${keys.join(', ')}`;
}

/**
 * Whether a parsed answer is a GraphQL answer at all: an object with a data object, or with a
 * non-empty error list. Anything else ("[]", "{}", {"errors": []}, a null data without errors)
 * would otherwise read as a success that carries nothing.
 */
export function isGraphqlAnswer(result: unknown): boolean {
  if (result === null || typeof result !== 'object' || Array.isArray(result)) return false;
  const { data, errors } = result as { data?: unknown; errors?: unknown };
  if (Array.isArray(errors) && errors.length > 0) return true;
  return data !== null && typeof data === 'object' && !Array.isArray(data);
}

/** Turns an answer that is neither data nor errors into a transport failure. */
export const answerCheckLink = new ApolloLink((operation, forward) =>
  forward(operation).pipe(
    map((result) => {
      if (!isGraphqlAnswer(result)) throw new GqlOddAnswerError(shapeOf(result));
      return result;
    }),
  ),
);
