import type { DataEventDetailBase } from '@/features/get_event_detail/services/data_event_detail';

/** Loads the about page from the about, benefit and teaser sections. */
export class FetchAboutEvent {
  constructor(readonly repository: DataEventDetailBase) {}
}
