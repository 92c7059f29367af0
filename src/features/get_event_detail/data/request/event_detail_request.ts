import { defineRecord, text } from '@/common/data/record';

/** The variables of the event detail query. */
export class EventDetailRequest extends defineRecord('EventDetailRequest', {
  eventSlug: text('event_slug', { required: true }),
}) {
  constructor(eventSlug: string) {
    super({ eventSlug });
  }
}
