import { defineRecord, integer, listOf, text } from '@/common/data/record';
import { Speaker } from './speaker_response';

/** A group of speakers inside a content record. */
export class Group extends defineRecord('Group', {
  groupId: integer('group_id'),
  groupName: text('group_name'),
  groupPriority: integer('group_priority'),
  groupTextColor: text('group_text_color'),
  speakers: listOf('speakers', Speaker),
}) {}
