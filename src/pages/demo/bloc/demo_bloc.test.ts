/*
 * Drives the partner directory bloc with a fake query and a wait that the test ends itself, then
 * checks the state the bloc holds. A case adds the load event, lets the handler run as far as it
 * can with `settle`, and compares `bloc.state` with a state built by the bloc's own factories. The
 * fake either returns a result or throws, which reaches the success, GraphQL error and
 * malformed-answer branches without a server.
 */
import { GqlError, GqlResult } from '@/common/data/gql_result';
import { UseCase } from '@/common/usecase/use_case';
import { PartnerApiResult } from '@/features/demo/data/response/partner_api_result';
import { captureReports } from '@/testing/capture_reports';
import { DEMO_LOADING_WAIT_MS, DemoBloc, partnersPageVariables } from './demo_bloc';
import { GetApiEvent } from './demo_event';
import { DemoInitial, FailGetApiState, LoadingApiState, SuccessGetApiState } from './demo_state';

type Answer = GqlResult<PartnerApiResult> | Error;

/** A use case answering from the test, recording the variables it was run with. */
class FakeDemoUseCase extends UseCase<PartnerApiResult> {
  readonly query = 'query GetPartners { x }';
  readonly runs: unknown[] = [];
  constructor(private readonly answer: Answer) {
    super();
  }
  /**
   * The variables are recorded before the answer is given, so a failing run is counted too. Being
   * async, the method turns the thrown error into a rejected promise, which the bloc meets at its
   * `await`.
   */
  async execute(variables: Record<string, unknown>) {
    this.runs.push(variables);
    if (this.answer instanceof Error) throw this.answer;
    return this.answer;
  }
}

const page = PartnerApiResult.fromJson({
  zentariacademyGetPartners: { partner: [{ id: 1, name: 'A' }], has_next: true },
});

/** A wait the test ends by hand, recording what it was asked for. */
function handWait() {
  const asked: number[] = [];
  let end = () => {};
  const wait = (ms: number) => {
    asked.push(ms);
    return new Promise<void>((resolve) => {
      end = resolve;
    });
  };
  // `end` is wrapped in a new function because the variable is reassigned when `wait` is called;
  // returning its value here would hand out the initial no-op for good.
  return { wait, asked, end: () => end() };
}

/**
 * `setImmediate` fires after the queued promise callbacks have run, so a handler awaiting settled
 * promises has moved on by then, while one held by `handWait` is still waiting.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('DemoBloc', () => {
  const reports = captureReports();

  it('shows loading through the whole wait, then runs the query with the page variables', async () => {
    const useCase = new FakeDemoUseCase(new GqlResult(undefined, undefined, page));
    const clock = handWait();
    const bloc = new DemoBloc(useCase, clock.wait);
    expect(bloc.state.equals(DemoInitial())).toBe(true);
    bloc.add(new GetApiEvent());
    await settle();
    expect(bloc.state.equals(LoadingApiState())).toBe(true);
    // The empty `runs` proves the order: the query has not started while the wait is pending.
    expect([clock.asked, useCase.runs]).toEqual([[DEMO_LOADING_WAIT_MS], []]);

    clock.end();
    await settle();
    expect(useCase.runs).toEqual([partnersPageVariables]);
    expect(bloc.state.equals(SuccessGetApiState(page))).toBe(true);
  });

  // The first answer holds a page as well as two errors, so it shows that errors win over data and
  // that only the first message is kept.
  it.each([
    [
      'GraphQL errors give the first message',
      new GqlResult(undefined, [new GqlError('Closed'), new GqlError('Later')], page),
      FailGetApiState('Closed'),
    ],
    [
      'an empty error list is no failure',
      new GqlResult(undefined, [], PartnerApiResult.fromJson(undefined)),
      SuccessGetApiState(PartnerApiResult.fromJson(undefined)),
    ],
  ])('%s', async (_name, answer, expected) => {
    const bloc = new DemoBloc(new FakeDemoUseCase(answer), async () => {});
    bloc.add(new GetApiEvent());
    await settle();
    // Comparing the texts first makes a mismatch print both states, where `equals` alone would
    // only report false.
    expect(String(bloc.state)).toBe(String(expected));
    expect(bloc.state.equals(expected)).toBe(true);
  });

  it('says the list could not be read when the answer is malformed, and reports it', async () => {
    const malformed = new TypeError('Partner.id: expected an integer, found a text');
    const bloc = new DemoBloc(new FakeDemoUseCase(malformed), async () => {});
    bloc.add(new GetApiEvent());
    await settle();
    expect(bloc.state.equals(FailGetApiState('The partner list could not be read.'))).toBe(true);
    // The bloc publishes the failure and then rethrows, so the same error object must also arrive
    // as an uncaught report.
    expect(reports.uncaught).toEqual([malformed]);
  });

  it('publishes nothing once closed during the wait', async () => {
    const clock = handWait();
    const bloc = new DemoBloc(
      new FakeDemoUseCase(new GqlResult(undefined, undefined, page)),
      clock.wait,
    );
    bloc.add(new GetApiEvent());
    await settle();
    bloc.close();
    clock.end();
    await settle();
    // The fake had a page ready, yet the state stays at loading: what the handler emits after
    // `close` is dropped.
    expect(bloc.state.equals(LoadingApiState())).toBe(true);
  });
});
