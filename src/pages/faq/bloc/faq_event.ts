import type { DataEventDetailBase } from '@/features/get_event_detail/services/data_event_detail';

/** Loads the FAQ from the event's FAQ section. */
export class FaqGetApiEvent {
  constructor(readonly repository: DataEventDetailBase) {}
}
