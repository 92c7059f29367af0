import {
  GraphQLError,
  Kind,
  parse,
  validate,
  type DocumentNode,
  type FragmentDefinitionNode,
  type SelectionSetNode,
  type ValidationContext,
  type ValidationRule,
} from 'graphql';

import { isJsonObject, type Json } from './json';
import { schema } from './schema';

/**
 * Cost limits on GraphQL requests, so that one request cannot take the server's time or memory
 * from the others: a cap on the tokens of a query text (checked while parsing), and a
 * validation rule that caps, per operation with its fragments spread out, the selections, the
 * aliases and the root fields. The app's largest query has 116 tokens, about 60 fields
 * and no alias.
 */
export const QUERY_LIMITS = {
  maxTokens: 2000,
  maxSelections: 400,
  maxAliases: 10,
  maxRootFields: 3,
} as const;

export function parseQuery(text: string): DocumentNode {
  return parse(text, { maxTokens: QUERY_LIMITS.maxTokens });
}

interface SelectionCounts {
  /** Fields, fragment spreads and inline fragments visited. */
  selections: number;
  aliases: number;
  /** The response keys of the root selection (fields of one name without alias merge). */
  rootKeys: Set<string>;
}

const overCap = (counts: SelectionCounts): boolean =>
  counts.selections > QUERY_LIMITS.maxSelections ||
  counts.aliases > QUERY_LIMITS.maxAliases ||
  counts.rootKeys.size > QUERY_LIMITS.maxRootFields;

/** Counts the selections of an operation with its fragments spread out, stopping past a cap. */
function countSelections(
  set: SelectionSetNode,
  atRoot: boolean,
  fragment: (name: string) => FragmentDefinitionNode | null | undefined,
  counts: SelectionCounts,
  spreading: Set<string>,
): void {
  for (const selection of set.selections) {
    if (overCap(counts)) return;
    counts.selections += 1;
    switch (selection.kind) {
      case Kind.FIELD:
        if (selection.alias) counts.aliases += 1;
        if (atRoot) counts.rootKeys.add((selection.alias ?? selection.name).value);
        if (selection.selectionSet)
          countSelections(selection.selectionSet, false, fragment, counts, spreading);
        break;
      case Kind.INLINE_FRAGMENT:
        countSelections(selection.selectionSet, atRoot, fragment, counts, spreading);
        break;
      case Kind.FRAGMENT_SPREAD: {
        const name = selection.name.value;
        const definition = fragment(name);
        // A fragment that spreads itself is reported by the standard rules.
        if (!definition || spreading.has(name)) break;
        spreading.add(name);
        countSelections(definition.selectionSet, atRoot, fragment, counts, spreading);
        spreading.delete(name);
        break;
      }
    }
  }
}

export const QueryCostRule: ValidationRule = (context: ValidationContext) => ({
  OperationDefinition(operation) {
    const counts: SelectionCounts = { selections: 0, aliases: 0, rootKeys: new Set() };
    countSelections(
      operation.selectionSet,
      true,
      (name) => context.getFragment(name),
      counts,
      new Set(),
    );
    const problems = [
      counts.rootKeys.size > QUERY_LIMITS.maxRootFields &&
        `more than ${QUERY_LIMITS.maxRootFields} root fields`,
      counts.aliases > QUERY_LIMITS.maxAliases && `more than ${QUERY_LIMITS.maxAliases} aliases`,
      counts.selections > QUERY_LIMITS.maxSelections &&
        `more than ${QUERY_LIMITS.maxSelections} selections`,
    ].filter((problem): problem is string => problem !== false);
    if (problems.length > 0) {
      context.reportError(
        new GraphQLError(`The operation asks for ${problems.join(' and ')}`, { nodes: operation }),
      );
    }
  },
});

export interface CostCheck {
  /** The name of the operation the query runs (the body's operationName may be null). */
  operationName: string | null;
  /** Why the request is refused before it runs, or null. */
  rejection: string | null;
}

/**
 * Checks a GraphQL request body against the cost limits, and finds the name of the operation it
 * runs. A body without a query text passes: the GraphQL handler answers it.
 */
export function checkRequestCost(body: Json): CostCheck {
  if (!isJsonObject(body) || typeof body.query !== 'string')
    return { operationName: null, rejection: null };
  let document: DocumentNode;
  try {
    document = parseQuery(body.query);
  } catch (error) {
    return { operationName: null, rejection: String((error as GraphQLError).message) };
  }
  const operations = document.definitions.filter(
    (definition) => definition.kind === Kind.OPERATION_DEFINITION,
  );
  const wanted =
    typeof body.operationName === 'string'
      ? operations.find((operation) => operation.name?.value === body.operationName)
      : operations[0];
  const [problem] = validate(schema, document, [QueryCostRule]);
  return { operationName: wanted?.name?.value ?? null, rejection: problem?.message ?? null };
}
