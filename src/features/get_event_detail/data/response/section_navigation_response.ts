import { defineRecord, integer, text } from '@/common/data/record';

/** An entry of a navigation list inside a content record. */
export class SectionNavigation extends defineRecord('SectionNavigation', {
  sectionName: text('section_name'),
  sectionTypeId: integer('section_type_id'),
  domId: text('dom_id'),
}) {}
