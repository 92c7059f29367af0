import type { ContentResponse } from '@/features/get_event_detail/data/response/content_response';
import { AgendaCardUiModel } from './agenda_card_ui_model';
import { CategoryUiModel } from './category_ui_model';
import { LiveSessionUiModel } from './live_session_ui_model';

/**
 * What the agenda tab shows: the live strip, the category chips and the cards of one category.
 * Made empty, then filled and narrowed in place; every list keeps its array order.
 */
export class AgendaUiModel {
  liveSessions: LiveSessionUiModel[] = [];
  agendaCards: AgendaCardUiModel[] = [];
  categories: CategoryUiModel[] = [];
  /** Every card of the agenda, whatever the category in force (for the user's own agenda). */
  allAgendaCards: AgendaCardUiModel[] = [];

  mapToAgendaUiModel(
    agendaContent: ContentResponse | undefined,
    liveContent: ContentResponse | undefined,
  ): void {
    this.liveSessions = (liveContent?.liveSessions ?? []).map(
      (session) => new LiveSessionUiModel(session),
    );
    this.agendaCards = (agendaContent?.sessions ?? []).map(
      (session) => new AgendaCardUiModel(session),
    );
    this.allAgendaCards = this.agendaCards;
    this.categories = (agendaContent?.categories ?? []).map(
      (category) => new CategoryUiModel(category),
    );
  }

  /**
   * Takes the lists of a model mapped from the same contents (every card, before narrowing), so
   * a model of another category shares its live strip, chips and cards with the one before.
   */
  takeListsOf(mapped: AgendaUiModel): void {
    this.liveSessions = mapped.liveSessions;
    this.agendaCards = mapped.allAgendaCards;
    this.allAgendaCards = mapped.allAgendaCards;
    this.categories = mapped.categories;
  }

  /** Keeps the cards of one category; the live strip and the chips stay as they are. */
  filterAgenda(categoryId: number): void {
    this.agendaCards = this.agendaCards.filter((card) => card.categoryId === categoryId);
  }
}
