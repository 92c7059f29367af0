import { ApolloClient, ApolloLink, CombinedGraphQLErrors, HttpLink } from '@apollo/client';
import { type DocumentNode, Kind, parse, valueFromASTUntyped } from 'graphql';

import { AppEnvironment } from '../config/app_config_enum';
import type { AppSettings } from '../config/settings';
import { GqlError } from '../data/gql_result';
import type { GqlVariables } from '../usecase/use_case';
import type { DeviceInfo } from './device_info';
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

/** The settings the client is built from. */
export type GqlSettings = Pick<
  AppSettings,
  'graphqlLiveUrl' | 'graphqlStagingUrl' | 'gqlMaxAnswerBytes'
>;

/** What the service is built on, handed in at start-up. */
export interface GqlServiceDependencies {
  environment: AppEnvironment;
  settings: GqlSettings;
  /** Whose user agent the requests carry. */
  deviceInfo: Pick<DeviceInfo, 'userAgent'>;
}

export interface GqlServiceOptions {
  /** Overrides the endpoint chosen by the environment. */
  endpoint?: string;
  timeLimitMs?: number;
  /** Overrides the size cap setting on one answer. */
  maxAnswerBytes?: number;
}

export { createGqlCache };

export function endpointFor(environment: AppEnvironment, settings: GqlSettings): string {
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
  readonly _client: ApolloClient;
  /**
   * One parsed document per query text. The client keeps its cached reads per document object,
   * so a text parsed anew for each query would make it read (and keep) every answer again.
   */
  private readonly documents = new Map<string, DocumentNode>();

  constructor(dependencies: GqlServiceDependencies, options: GqlServiceOptions = {}) {
    const { environment, settings, deviceInfo } = dependencies;
    const uri = options.endpoint ?? endpointFor(environment, settings);
    const httpClient = new GqlHttpClient({
      deviceInfo,
      // Sent as "authority" in both environments.
      authority: new URL(settings.graphqlLiveUrl).hostname,
      timeLimitMs: options.timeLimitMs,
      maxAnswerBytes: options.maxAnswerBytes ?? settings.gqlMaxAnswerBytes,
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
  async query(text: string, variables: GqlVariables): Promise<GqlQueryResult> {
    const document = this.documentOf(text);
    try {
      const result = await this._client.query<Record<string, unknown>>({
        query: document,
        variables,
      });
      return { data: result.data ?? undefined, error: undefined, errors: undefined };
    } catch (error) {
      return failureOf(error);
    }
  }

  /** The parsed document of a query text, parsed once; a text that does not parse throws. */
  private documentOf(text: string): DocumentNode {
    let document = this.documents.get(text);
    if (document === undefined) {
      document = parse(text);
      this.documents.set(text, document);
    }
    return document;
  }

  /**
   * Runs a query and reads its data with `read`. An answer that `read` rejects fails the
   * returned promise and is dropped from the client's cache, so that a later try asks the
   * endpoint again instead of failing on the cached copy.
   */
  async queryAndRead<D>(
    text: string,
    variables: GqlVariables,
    read: (data: Record<string, unknown> | undefined) => D,
  ): Promise<{ result: GqlQueryResult; data: D }> {
    const result = await this.query(text, variables);
    try {
      return { result, data: read(result.data) };
    } catch (error) {
      this.forget(text, variables);
      throw error;
    }
  }

  /**
   * Drops the cached answer of a query, so the next identical query asks the endpoint again
   * (used when an answer turned out unreadable).
   */
  forget(text: string, variables: GqlVariables): void {
    const { cache } = this._client;
    for (const { fieldName, args } of rootFieldsOf(this.documentOf(text), variables)) {
      cache.evict({ id: 'ROOT_QUERY', fieldName, args });
    }
    cache.gc();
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
