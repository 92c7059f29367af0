import { ApolloClient, CombinedGraphQLErrors, HttpLink } from '@apollo/client';
import { parse } from 'graphql';

import { AppConfig } from '../../app/app_config';
import { AppEnvironment } from '../../app/app_config_enum';
import { locator } from '../../app/registry';
import { appSettings } from '../../app/settings';
import { GqlError } from '../data/gql_result';
import type { GqlVariables } from '../usecase/use_case';
import { createGqlCache } from './gql_cache';
import { GQL_RESPONSE_TIME_LIMIT_MS, GqlHttpClient } from './gql_http_client';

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
    const httpClient = new GqlHttpClient(options.timeLimitMs ?? GQL_RESPONSE_TIME_LIMIT_MS);
    this._client = new ApolloClient({
      link: new HttpLink({ uri, fetch: httpClient.send }),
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

  /** Forgets the looked-up service, so a test's fresh registry is used. */
  static resetForTests(): void {
    GqlService._service = undefined;
  }
}
