/*
 * Takes the query text from use cases built on offline test services and validates it against the
 * server's schema, without sending it.
 */
import { validateQuery } from '../../server/schema';
import type { UseCase } from '@/common/usecase/use_case';
import { offlineTestServices } from '@/testing/app_services';

const services = offlineTestServices();

// Every query the app sends, checked against the endpoint's schema: a typo fails here.
const useCases: [string, UseCase<unknown>][] = [
  ['GetEventDetail', services.newEventDetailUseCase()],
  ['GetLiveSessionDetailPage', services.newLiveSessionDetailUseCase()],
  ['GetPartners', services.newDemoUseCase()],
];

describe('the app queries', () => {
  it.each(useCases)('%s is valid against the schema and trimmed', (operation, useCase) => {
    expect(validateQuery(useCase.query).map((error) => error.message)).toEqual([]);
    // The word boundary keeps a longer operation name with the same beginning from passing.
    expect(useCase.query).toMatch(new RegExp(`^query ${operation}\\b`));
    expect(useCase.query).toBe(useCase.query.trim());
  });

  it('rejects a query with a misspelt field', () => {
    // `replace` with a string changes the first match alone, so exactly one validation error is
    // expected, and it must name the misspelt field.
    const misspelt = services.newEventDetailUseCase().query.replace('text_title', 'text_titel');
    expect(validateQuery(misspelt).map((error) => error.message)).toEqual([
      expect.stringContaining('text_titel'),
    ]);
  });
});
