/*
 * Checks which states the FAQ bloc publishes for a given answer of the repository. A fake
 * repository hands the bloc a section or an error, and the published states are compared as text,
 * so a case reads as the list of states a page would go through.
 */
import { enableReadableText } from '@/common/data/readable_text';
import { GqlError, GqlResult } from '@/common/data/gql_result';
import type { SectionResult } from '@/features/get_event_detail/services/data_event_detail';
import { captureReports } from '@/testing/capture_reports';
import { FakeEventDetail, noSection, sectionOf } from '@/testing/fake_event_detail';
import { publishedStates, texts } from '@/testing/published_states';
import { FaqBloc } from './faq_bloc';
import { FaqGetApiEvent } from './faq_event';

// The expectations compare texts such as "FaqInitial()", so readable text is switched on before
// any test runs.
beforeAll(enableReadableText);

const faq = (content: unknown) => sectionOf(8, content);

/**
 * Runs one load on a fresh bloc and returns the published states as texts; an Error as the answer
 * stands for a section that cannot be read.
 */
async function load(answer: SectionResult | Error): Promise<string[]> {
  const bloc = new FaqBloc();
  const repository = new FakeEventDetail({ faqSection: answer });
  return texts(
    await publishedStates(bloc, async () => {
      bloc.add(new FaqGetApiEvent(repository));
      // The handler awaits the repository once; let it finish.
      await new Promise((resolve) => setImmediate(resolve));
    }),
  );
}

const loading = 'FaqLoadingState()';
/**
 * Builds the expected success text from question and answer pairs; with no pairs it ends in
 * "faqList: []".
 */
const questions = (...pairs: [string, string][]) =>
  `FaqSuccessGetApiState(faqList: [${pairs
    .map(([question, answer]) => `FaqQuestion(question: ${question}, answer: ${answer})`)
    .join(', ')}])`;

describe('FaqBloc', () => {
  const reports = captureReports();

  it('starts with nothing to show', () => {
    expect(String(new FaqBloc().state)).toBe('FaqInitial()');
  });

  it.each<[string, SectionResult, string]>([
    ['an empty array has no questions', faq('[]'), questions()],
    [
      'two objects keep their order',
      faq([
        { question: 'Where?', answer: '<p>Harbour Hall</p>', extra: 1 },
        { question: 'When?', answer: '<p>At 08:00</p>' },
      ]),
      questions(['Where?', '<p>Harbour Hall</p>'], ['When?', '<p>At 08:00</p>']),
    ],
    [
      'a JSON object instead of an array has no questions',
      faq({ question: 'Q', answer: 'A' }),
      questions(),
    ],
    ['text that is not JSON has no questions', faq('<p>not json</p>'), questions()],
    ['empty content has no questions', faq(''), questions()],
    ['no section has no questions', noSection(), questions()],
    [
      'elements that are not question objects are skipped',
      faq([
        'text',
        null,
        [1],
        { question: 'No answer' },
        { answer: 'No question' },
        { question: 5, answer: 'A number' },
        { question: 'Kept', answer: 'Yes' },
      ]),
      questions(['Kept', 'Yes']),
    ],
    [
      'an exception without GraphQL errors is judged by the section',
      new GqlResult(new Error('late'), [], faq([{ question: 'Q', answer: 'A' }]).data),
      questions(['Q', 'A']),
    ],
    [
      'two GraphQL errors are listed in order between square brackets',
      new GqlResult(undefined, [new GqlError('First'), new GqlError('Second')], faq('[]').data),
      'FaqFailedGetApiState(message: [GqlError(First), GqlError(Second)])',
    ],
  ])('%s', async (_case, result, shown) => {
    // The whole list is compared, so a missing loading state or an extra state after the result
    // fails the case too.
    expect(await load(result)).toEqual([loading, shown]);
  });

  it('says the page failed, and reports it, when the answer cannot be read', async () => {
    const error = new TypeError('SectionResponse.content: expected a text');
    expect(await load(error)).toEqual([
      loading,
      'FaqFailedGetApiState(message: This page is currently experiencing a crash. We will fix it as soon as possible.)',
    ]);
    // The page's message replaces the error's own text, so the report is where the original error
    // must still be found, exactly once.
    expect(reports.uncaught).toEqual([error]);
  });
});
