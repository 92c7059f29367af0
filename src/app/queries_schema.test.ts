import { validateQuery } from '../../server/schema';
import { DemoUseCase } from '@/features/demo/domain/demo_usecase';
import { EventDetailUseCase } from '@/features/get_event_detail/domain/event_detail_usecase';
import { LiveSessionDetailUseCase } from '@/features/live_session_detail/domain/live_session_detail_usecase';
import type { UseCase } from '@/common/usecase/use_case';

// Every query the app sends, checked against the endpoint's schema: a typo fails here.
const useCases: [string, UseCase<unknown>][] = [
  ['GetEventDetail', new EventDetailUseCase()],
  ['GetLiveSessionDetailPage', new LiveSessionDetailUseCase()],
  ['GetPartners', new DemoUseCase()],
];

describe('the app queries', () => {
  it.each(useCases)('%s is valid against the schema and trimmed', (operation, useCase) => {
    expect(validateQuery(useCase.query).map((error) => error.message)).toEqual([]);
    expect(useCase.query).toMatch(new RegExp(`^query ${operation}\\b`));
    expect(useCase.query).toBe(useCase.query.trim());
  });

  it('rejects a query with a misspelt field', () => {
    const misspelt = new EventDetailUseCase().query.replace('text_title', 'text_titel');
    expect(validateQuery(misspelt).map((error) => error.message)).toEqual([
      expect.stringContaining('text_titel'),
    ]);
  });
});
