import { Session } from '@/features/get_event_detail/data/response/session_response';
import { sessionKeyOfSchedule } from './schedule_match';

const sessions = [
  { slug: 'keynote', title: 'Opening Keynote', start_date: '2026-06-10T09:00:00' },
  { slug: 'clinic-am', title: 'Writing Clinic', start_date: '2026-06-10T10:00:00' },
  { slug: 'clinic-pm', title: 'Writing Clinic', start_date: '2026-06-10T15:00:00' },
  { id: 7, slug: '', title: 'Lunch', start_date: 'noon' },
].map((json) => Session.fromJson(json));

describe('sessionKeyOfSchedule', () => {
  it.each([
    ['Opening Keynote', '09:00', 'keynote'],
    // The only session of that title, whatever the time the programme gives.
    [' opening keynote ', '09:30', 'keynote'],
    // Two of that title: the time tells which.
    ['Writing Clinic', '15:00', 'clinic-pm'],
    ['Writing Clinic', '12:00', undefined],
    ['Lunch', '12:00', 'id:7'],
    ['Community Evening', '18:00', undefined],
  ])('%j at %s is %j', (title, startTime, key) => {
    expect(sessionKeyOfSchedule(sessions, { title, startTime })).toBe(key);
  });
});
