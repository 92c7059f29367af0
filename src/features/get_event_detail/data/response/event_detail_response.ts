import { defineRecord, listOf, text } from '@/common/data/record';
import { readSection, SectionResponse } from './section_response';

/** The event detail answer: the event's sections, in the order of the answer. */
export class EventDetailResponse extends defineRecord(
  'EventDetailResponse',
  {
    sections: listOf('sections', SectionResponse, { readElement: readSection }),
    typename: text('__typename'),
  },
  { jsonOrder: ['typename', 'sections'] },
) {}
