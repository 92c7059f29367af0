import { ApolloClient, ApolloLink, CombinedGraphQLErrors, HttpLink } from '@apollo/client';
import { type DocumentNode, Kind, parse, valueFromASTUntyped } from 'graphql';

import { AppConfig } from '../config/app_config';
import { AppEnvironment } from '../config/app_config_enum';
import { locator } from '../config/registry';
import { appSettings } from '../config/settings';
import { GqlError } from '../data/gql_result';
import type { GqlVariables } from '../usecase/use_case';
import { answerCheckLink } from './gql_answer_check';
import { createGqlCache } from './gql_cache';
import { GqlHttpClient } from './gql_http_client';

/** What the client gives for one query: data, or a failure with its GraphQL errors. */
export interface GqlQueryResult {
  data: Record<string, unknown> | undefined;
  /** The operation's failure; absent on success. */
  error: Error | undefined;
  /** The GraphQL errors of the failure: empty for a transport or status failure. */
  errors: readonly GqlError[] | undefined;
}

export interface GqlServiceOptions {
  /** Overrides the endpoint chosen by the environment. */
  endpoint?: string;
  timeLimitMs?: number;
  /** Overrides the size cap setting on one answer. */
  maxAnswerBytes?: number;
}

export { createGqlCache };

export function endpointFor(environment: AppEnvironment): string {
  const settings = appSettings();
  return environment === AppEnvironment.staging
    ? settings.graphqlStagingUrl
    : settings.graphqlLiveUrl;
}

function failureOf(error: unknown): GqlQueryResult {
  const failure = error instanceof Error ? error : new Error(String(error));
  const errors = CombinedGraphQLErrors.is(failure)
    ? failure.errors.map((e) => new GqlError(e.message, e.path))
    : [];
  return { data: undefined, error: failure, errors };
}

/** Owns the GraphQL client: the endpoint of the environment, cache-first, errors as values. */
export class GqlService {
  private static _service: GqlService | undefined;
  readonly _client: ApolloClient;

  constructor(options: GqlServiceOptions = {}) {
    const uri = options.endpoint ?? endpointFor(AppConfig.instance.environment);
    const httpClient = new GqlHttpClient({
      timeLimitMs: options.timeLimitMs,
      maxAnswerBytes: options.maxAnswerBytes,
    });
    this._client = new ApolloClient({
      link: ApolloLink.from([answerCheckLink, new HttpLink({ uri, fetch: httpClient.send })]),
      cache: createGqlCache(),
      enhancedClientAwareness: { transport: false },
      devtools: { enabled: false },
      defaultOptions: {
        // The client's default error policy ("none") drops the data of an answer with errors.
        query: { fetchPolicy: 'cache-first' },
      },
    });
  }

  /**
   * Runs a query. A bad document text throws; network, status and GraphQL failures come back in
   * the result.
   */
  static async query(text: string, variables: GqlVariables): Promise<GqlQueryResult> {
    GqlService._service ??= locator.get(GqlService);
    const document = parse(text);
    try {
      const result = await GqlService._service._client.query<Record<string, unknown>>({
        query: document,
        variables,
      });
      return { data: result.data ?? undefined, error: undefined, errors: undefined };
    } catch (error) {
      return failureOf(error);
    }
  }

  /**
   * Runs a query and reads its data with `read`. An answer that `read` rejects fails the
   * returned promise and is dropped from the client's cache, so that a later try asks the
   * endpoint again instead of failing on the cached copy.
   */
  static async queryAndRead<D>(
    text: string,
    variables: GqlVariables,
    read: (data: Record<string, unknown> | undefined) => D,
  ): Promise<{ result: GqlQueryResult; data: D }> {
    const result = await GqlService.query(text, variables);
    try {
      return { result, data: read(result.data) };
    } catch (error) {
      GqlService.forget(text, variables);
      throw error;
    }
  }

  /**
   * Drops the cached answer of a query, so the next identical query asks the endpoint again
   * (used when an answer turned out unreadable).
   */
  static forget(text: string, variables: GqlVariables): void {
    GqlService._service ??= locator.get(GqlService);
    const { cache } = GqlService._service._client;
    for (const { fieldName, args } of rootFieldsOf(parse(text), variables)) {
      cache.evict({ id: 'ROOT_QUERY', fieldName, args });
    }
    cache.gc();
  }

  /** Forgets the looked-up service, so a test's fresh registry is used. */
  static resetForTests(): void {
    GqlService._service = undefined;
  }
}

/** The root fields a query asks for, with their arguments filled from the variables. */
function rootFieldsOf(
  document: DocumentNode,
  variables: GqlVariables,
): { fieldName: string; args: Record<string, unknown> }[] {
  const fields: { fieldName: string; args: Record<string, unknown> }[] = [];
  for (const definition of document.definitions) {
    if (definition.kind !== Kind.OPERATION_DEFINITION) continue;
    for (const selection of definition.selectionSet.selections) {
      if (selection.kind !== Kind.FIELD) continue;
      const args: Record<string, unknown> = {};
      for (const argument of selection.arguments ?? []) {
        args[argument.name.value] = valueFromASTUntyped(argument.value, variables);
      }
      fields.push({ fieldName: selection.name.value, args });
    }
  }
  return fields;
}
