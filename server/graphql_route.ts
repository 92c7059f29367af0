/*
 * Answers GraphQL POST requests about the demo event and works the test faults into the answers.
 * `handleGraphql` reads, costs and logs a request, may hold it, then passes it to `answerGraphql`,
 * which either cuts in with a fault or runs the schema. Resolvers get a context built for that one
 * request, while the faults and the log are shared by all. Faults act at three depths: on the
 * whole request, on section contents inside a resolver, and on the finished answer.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { createHandler } from 'graphql-http';

import {
  DEMO_EVENT_SLUG,
  buildDemoEvent,
  liveSessionPage,
  partnerDirectory,
  type DemoEvent,
  type PartnersParams,
} from './demo_event';
import type { EventClock } from './event_clock';
import {
  applyAnswerFaults,
  applySectionFaults,
  faultsApplyTo,
  scheduleOffsetMs,
  type FaultSwitches,
} from './faults';
import type { HeldAnswers } from './held_answers';
import { isJsonObject, parseJson, type Json } from './json';
import { toZoneWallClock } from './local_time';
import { checkRequestCost } from './query_cost';
import { readPostBody } from './request_body';
import { flatHeaders, headerText } from './request_facts';
import { recordedBody, type RecordedRequest, type RequestLog } from './request_log';
import { sendBody, sendJson } from './responses';
import { schema } from './schema';
import type { ServerAddresses } from './server_addresses';

/** What the GraphQL route works with, for the life of the server. */
export interface GraphqlRouteContext {
  now: EventClock;
  eventTimeZone: string;
  /**
   * The live object that tests change in place, so read it for each request and do not keep a
   * copy.
   */
  faults: FaultSwitches;
  log: RequestLog;
  /**
   * Closing the server releases these, so a long `delayMs` does not hold up the shutdown.
   */
  held: HeldAnswers;
  /** Where the server is reached: `publicUrl` is the base of the addresses in its answers. */
  addresses: ServerAddresses;
}

type ResolverContext = {
  baseUrl: string;
  now: Date;
  faults: FaultSwitches;
  /**
   * A function, so that a query which needs no event, such as the partners one, does not build it.
   */
  event: () => DemoEvent;
};

/**
 * The body is kept as finished text, which lets `rawAnswer` through even when it is not valid
 * JSON.
 */
interface Answer {
  status: number;
  headers: Record<string, string>;
  text: string;
}

const JSON_TYPE = 'application/json; charset=utf-8';

/**
 * The keys must match the schema's field names, since `graphql` looks the resolvers up by name and
 * calls them with the arguments and the context.
 */
const rootValue = {
  zentariAcademyGetEventDetail: (
    args: { param: { event_slug: string } },
    context: ResolverContext,
  ) => {
    // An unknown slug gives an empty list, not an error.
    if (args.param.event_slug !== DEMO_EVENT_SLUG) return { sections: [] };
    return { sections: applySectionFaults(context.event().sections, context.faults) };
  },
  zentariAcademyGetLiveSessionDetailPage: (args: { slug: string }, context: ResolverContext) =>
    liveSessionPage(context.event(), args.slug),
  zentariacademyGetPartners: (args: { input?: PartnersParams | null }, context: ResolverContext) =>
    partnerDirectory(args.input, context.baseUrl),
};

const graphqlHandler = createHandler<IncomingMessage, ResolverContext, ResolverContext>({
  schema,
  rootValue,
  // Hands on the object that `answerGraphql` put into the request.
  context: (req) => req.context,
});

/**
 * `POST /graphql` and `POST /staging/graphql`: the request is recorded and checked for cost,
 * held for `delayMs`, then answered by the schema with the faults applied.
 */
export async function handleGraphql(
  endpoint: RecordedRequest['endpoint'],
  req: IncomingMessage,
  res: ServerResponse,
  context: GraphqlRouteContext,
): Promise<void> {
  const refusal = { errors: [{ message: 'Send GraphQL requests with POST' }] };
  const rawBody = await readPostBody(req, res, refusal);
  if (rawBody === null) return;
  const body = parseJson(rawBody);
  const cost = checkRequestCost(body);
  const operationName = cost.operationName;
  // Logged before the cost verdict is acted on, so rejected requests are counted too.
  context.log.recordRequest({
    endpoint,
    operationName,
    headers: flatHeaders(req),
    ...recordedBody(body, rawBody),
  });
  if (cost.rejection !== null) {
    sendJson(req, res, 400, { errors: [{ message: cost.rejection }] });
    return;
  }

  const { faults } = context;
  // Decided before the hold, whereas `answerGraphql` reads the switches themselves after it: one
  // flipped during the wait still takes effect.
  const active = faultsApplyTo(faults, operationName);
  if (active && faults.delayMs > 0) await context.held.hold(faults.delayMs);
  // The client may have gone away during the hold, and then there is nobody to answer.
  if (res.destroyed) return;

  const answer = await answerGraphql(req, rawBody, operationName, active, context);
  // `sendBody` takes the content type as its own argument, so it is split off from the other
  // headers.
  const { 'content-type': contentType, ...headers } = answer.headers;
  sendBody(req, res, answer.status, contentType, answer.text, headers);
}

/** The answer to a checked GraphQL request, faults applied. */
async function answerGraphql(
  req: IncomingMessage,
  rawBody: string,
  operationName: string | null,
  faultsActive: boolean,
  context: GraphqlRouteContext,
): Promise<Answer> {
  const { faults } = context;
  const errors = faults.errorMessages.map((message) => ({ message }));
  // The order of these checks settles which fault wins. Plain `graphqlErrors` beats `rawAnswer`,
  // but with `errorsWithData` on, `rawAnswer` wins. Neither early return runs the schema.
  if (faultsActive && faults.graphqlErrors && !faults.errorsWithData)
    return jsonAnswer(200, { errors });
  if (faultsActive && faults.rawAnswer !== null) {
    return { status: 200, headers: { 'content-type': JSON_TYPE }, text: faults.rawAnswer };
  }
  const [answer, init] = await graphqlHandler({
    method: 'POST',
    url: req.url ?? '/',
    headers: {
      // Always the plain JSON media type, so that GraphQL errors come with status 200.
      get: (name) => (name.toLowerCase() === 'accept' ? 'application/json' : headerText(req, name)),
    },
    body: rawBody,
    raw: req,
    context: resolverContext(context),
  });
  const shaped = parseJson(answer ?? '');
  // Not tied to `faultsActive`: the live page patches check the operation name themselves.
  const result = applyAnswerFaults(shaped, operationName, faults);
  // Reached only with `errorsWithData` on. `data` is left out when the schema's answer has none.
  if (faultsActive && faults.graphqlErrors) {
    return jsonAnswer(200, {
      errors,
      ...(isJsonObject(result) && 'data' in result ? { data: result.data } : {}),
    });
  }
  if (faultsActive && faults.status500 && isJsonObject(result)) return jsonAnswer(500, result);
  // `applyAnswerFaults` gives back the same object when it changes nothing, and then the handler's
  // own text is sent without being serialised again.
  return {
    status: init.status,
    headers: { 'content-type': JSON_TYPE, ...init.headers },
    text: result === shaped ? (answer ?? '') : JSON.stringify(result),
  };
}

/** The resolvers' view of one request: the demo event is built once, when first asked for. */
function resolverContext(context: GraphqlRouteContext): ResolverContext {
  // The clock is read once, so all times in one answer agree.
  const instant = context.now();
  // The `event` closure may refer to `resolver` because it runs only after the assignment is done.
  const resolver: ResolverContext = {
    baseUrl: context.addresses.publicUrl,
    now: toZoneWallClock(instant, context.eventTimeZone),
    faults: context.faults,
    event: lazy(() =>
      buildDemoEvent({
        baseUrl: resolver.baseUrl,
        now: resolver.now,
        scheduleOffsetMs: scheduleOffsetMs(context.faults),
        instant,
      }),
    ),
  };
  return resolver;
}

function jsonAnswer(status: number, value: Json): Answer {
  return { status, headers: { 'content-type': JSON_TYPE }, text: JSON.stringify(value) };
}

/**
 * The value sits in a wrapper object, so even a null or undefined result is made only once. If
 * `make` throws, nothing is stored and the next call tries again.
 */
function lazy<T>(make: () => T): () => T {
  let made: { value: T } | undefined;
  return () => (made ??= { value: make() }).value;
}
