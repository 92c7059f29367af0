import type { Session } from '@/features/get_event_detail/data/response/session_response';

/**
 * The name of the category an arrow leads to: of the categories that way (nearest first), the
 * first that has one of the other live sessions, as the step itself picks it; "" when none has.
 */
export function categoryStepName(categoryIds: readonly number[], others: readonly Session[]) {
  for (const categoryId of categoryIds) {
    const session = others.find((other) => other.categoryId === categoryId);
    if (session !== undefined) return session.categoryName;
  }
  return '';
}
