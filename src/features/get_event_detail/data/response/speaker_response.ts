import { defineRecord, integer, listOf, text } from '@/common/data/record';

/** One slot of a speaker's programme day. */
export class SpeakerSchedules extends defineRecord('SpeakerSchedules', {
  title: text('title'),
  label: text('label'),
  startTime: text('start_time'),
  endTime: text('end_time'),
}) {}

/** One day of a speaker's programme. */
export class SpeakerSessions extends defineRecord('SpeakerSessions', {
  startDate: text('start_date'),
  day: text('day'),
  schedules: listOf('schedules', SpeakerSchedules),
}) {}

/** A speaker or moderator. */
export class Speaker extends defineRecord('Speaker', {
  id: integer('id'),
  backgroundColor: text('background_color'),
  imageUrl: text('image_url'),
  linkedinUrl: text('linkedin_url'),
  name: text('name'),
  priority: integer('priority'),
  roleColor: text('role_color'),
  summary: text('summary'),
  textColor: text('text_color'),
  title: text('title'),
  sessions: listOf('sessions', SpeakerSessions),
  order: integer('order'),
  status: integer('status'),
}) {}
