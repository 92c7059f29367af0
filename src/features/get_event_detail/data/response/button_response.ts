import { defineRecord, integer, text } from '@/common/data/record';

/** A call-to-action button inside a content record. */
export class Button extends defineRecord('Button', {
  action: text('action'),
  label: text('label'),
  url: text('url'),
  color: text('color'),
  eventId: integer('event_id'),
  buttonStartTime: text('button_start_time'),
  buttonEndTime: text('button_end_time'),
}) {}
