/*
 * Runs the use case through real requests to a local server, from the query text to the decoded
 * sections. It separates two kinds of failure: a failed query resolves with an exception and an
 * empty event, while a content that does not read rejects the promise.
 */
import { withLocalEventServer } from '@/testing/app_services';

const variables = { event_slug: 'orvane-eventday' };

describe('EventDetailUseCase against the local event server', () => {
  const { server, services } = withLocalEventServer();

  it('is made anew for each use, with the trimmed query text', () => {
    const useCase = services().newEventDetailUseCase();
    expect(services().newEventDetailUseCase()).not.toBe(useCase);
    expect(useCase.query).toMatch(/^query GetEventDetail\(\$event_slug: String!\)\{\n/);
    // Trimming strips just the outer ends of the template text, so the inner indentation of 10, 8,
    // 6 and 4 spaces remains.
    expect(useCase.query).toMatch(/\n {10}content\n {8}\}\n {6}\}\n {4}\}$/);
  });

  it('reads the sections of the answer, every content decoded', async () => {
    const result = await services().newEventDetailUseCase().execute(variables);
    expect(result.exception).toBeUndefined();
    expect(result.errors).toBeUndefined();
    expect(result.data.sections.length).toBeGreaterThan(0);
    expect(result.data.sections.every((s) => s.type > 0 && s.content !== '')).toBe(true);
    expect(result.data.sections.some((s) => s.contentJson.length > 0)).toBe(true);
    // Fields the query does not ask for stay at their defaults.
    expect(result.data.sections.every((s) => s.domId === '' && s.activeTextColor === '')).toBe(
      true,
    );
  });

  it('gives an event without sections for a slug the endpoint does not know', async () => {
    // An unknown slug counts as a successful answer: no errors, and an empty list of sections.
    const result = await services().newEventDetailUseCase().execute({ event_slug: 'unknown' });
    expect(result.errors).toBeUndefined();
    expect(result.data.sections).toEqual([]);
  });

  it.each([
    ['GraphQL errors', { graphqlErrors: true, errorMessages: ['Event closed'] }, ['Event closed']],
    ['status 500', { status500: true }, []],
  ])('carries a failure with %s and an empty event', async (_name, faults, messages) => {
    Object.assign(server().faults, faults);
    const result = await services().newEventDetailUseCase().execute(variables);
    expect(result.exception).toBeInstanceOf(Error);
    // Status 500 gives an empty error list, not undefined, so `errors` still differs from that of
    // a success.
    expect(result.errors?.map((e) => e.message)).toEqual(messages);
    expect(result.data.sections).toEqual([]);
    expect(result.data.typename).toBe('');
  });

  it('fails when a section content does not read', async () => {
    // The fault damages one section, yet the whole run rejects and no result is returned.
    server().faults.malformedSectionType = 12;
    await expect(services().newEventDetailUseCase().execute(variables)).rejects.toThrow(
      new TypeError('ContentResponse.title: expected a text, found an integer'),
    );
  });
});
