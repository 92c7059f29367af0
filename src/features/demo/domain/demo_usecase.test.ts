/*
 * Runs the use case against the local event server and checks both the request that arrives there
 * and the result handed back, for a good answer and for failing ones.
 */
import { withLocalEventServer } from '@/testing/app_services';

const variables = { paramsInput: { page: 1, limit: 10, is_content: false, is_sponsor: true } };

describe('DemoUseCase against the local event server', () => {
  const { server, services } = withLocalEventServer();

  it('is made anew for each use, with the trimmed query text', () => {
    const useCase = services().newDemoUseCase();
    expect(services().newDemoUseCase()).not.toBe(useCase);
    // Without the `m` flag, `^` here and `$` below match only the ends of the whole text, so a
    // line break left around the query would fail.
    expect(useCase.query).toMatch(/^query GetPartners\(\$paramsInput: AcademyPartnersParams\) \{/);
    expect(useCase.query).toMatch(/\n {4}__typename\n {2}\}\n\}$/);
  });

  it('sends the variables as given and reads the partners in answer order', async () => {
    const result = await services().newDemoUseCase().execute(variables);
    const [request] = server().graphqlRequests();
    expect(request.operationName).toBe('GetPartners');
    // Compared as text because `toEqual` would accept the keys in another order.
    expect(JSON.stringify((request.body as { variables: unknown }).variables)).toBe(
      '{"paramsInput":{"page":1,"limit":10,"is_content":false,"is_sponsor":true}}',
    );
    expect([result.exception, result.errors]).toEqual([undefined, undefined]);
    const page = result.data.zentariacademyGetPartners!;
    // Ten ids, as `limit: 10` asks, with `hasNext` true below.
    expect(page.partner!.map((p) => p.id)).toEqual([
      201, 202, 203, 204, 205, 206, 207, 208, 209, 210,
    ]);
    expect(page.partner![0].toJson()).toMatchObject({
      name: 'Halcyon Systems',
      is_sponsor: true,
      __typename: 'AcademyPartner',
    });
    expect([page.hasNext, page.typename]).toEqual([true, 'ZentariacademyGetPartners']);
  });

  it.each([
    [
      'GraphQL errors',
      { graphqlErrors: true, errorMessages: ['No partners today'] },
      ['No partners today'],
    ],
    ['status 500', { status500: true }, []],
  ])('carries %s without an exception and without a page', async (_name, faults, messages) => {
    // The faults must be set before `execute` sends its request.
    Object.assign(server().faults, faults);
    const result = await services().newDemoUseCase().execute(variables);
    expect(result.exception).toBeUndefined();
    // A status 500 gives an empty error list, not undefined as after a good answer, so `errors`
    // being present marks the failure even without messages.
    expect(result.errors?.map((e) => e.message)).toEqual(messages);
    expect(result.data.zentariacademyGetPartners).toBeUndefined();
  });
});
