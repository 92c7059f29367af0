/*
 * Pins down how content records are read from JSON, nested ones included: which gaps become
 * defaults, which values raise an error and with what wording. The second half covers equality,
 * writing back to JSON and the printed form. Where the spelling of a number matters, the JSON is
 * given as text and goes through decodeJson first.
 */
import { decodeJson } from '@/common/data/json_text';
import { enableReadableText } from '@/common/data/readable_text';
import { Button } from './button_response';
import { ContentResponse } from './content_response';
import { Session } from './session_response';
import { Speaker } from './speaker_response';

describe('ContentResponse.fromJson', () => {
  it('gives an item without "button" a button of defaults', () => {
    const { button } = ContentResponse.fromJson({ title: 'Keynote' });
    expect(button).toBeInstanceOf(Button);
    // Absent texts read as empty and an absent integer as 0, so callers need no check for a
    // missing button.
    expect([button.action, button.label, button.url, button.color, button.eventId]).toEqual([
      '',
      '',
      '',
      '',
      0,
    ]);
    expect([button.buttonStartTime, button.buttonEndTime]).toEqual(['', '']);
  });

  it.each([
    ['mixed elements', '[1, "a", null]', ['1', 'a', 'null']],
    ['a number written with a fraction', '[2.0, 2, true]', ['2.0', '2', 'true']],
  ])('reads requirements with %s as texts', (_name, requirements, expected) => {
    // The text is decoded here and not written as an object, because a JavaScript literal 2.0 is
    // just 2 and the fraction would be lost before the reader saw it.
    const item = ContentResponse.fromJson(decodeJson(`{"requirements": ${requirements}}`));
    expect(item.requirements).toEqual(expected);
  });

  // A null reads like an absent key: false for a flag, an empty list for an array. The "as const"
  // below keeps the field names literal, so they can index the record.
  it.each([
    ['"is_live": null', '{"is_live": null}', 'isLive', false],
    ['"is_live": true', '{"is_live": true}', 'isLive', true],
    ['"group_id": 2', '{"group_id": 2}', 'groupId', 2],
    ['"group_id": -7', '{"group_id": -7}', 'groupId', -7],
    ['an absent title', '{}', 'title', ''],
    ['"sessions": null', '{"sessions": null}', 'sessions', []],
  ] as const)('reads %s', (_name, json, field, expected) => {
    expect(ContentResponse.fromJson(decodeJson(json))[field]).toEqual(expected);
  });

  // Values are not converted: "2" is no integer, and neither is 2.0 or 1e2, though both are whole,
  // since the spelling counts. The message names the record that holds the field, so a bad id
  // inside "live_sessions" is reported as Session.id, while an element that is no object is
  // reported by its index in the parent's list.
  it.each([
    [
      '"is_live": "true"',
      '{"is_live": "true"}',
      'ContentResponse.is_live: expected a boolean, found a text',
    ],
    [
      '"group_id": 2.0',
      '{"group_id": 2.0}',
      'ContentResponse.group_id: expected an integer, found a number with a fraction (2.0)',
    ],
    [
      '"group_id": 2.5',
      '{"group_id": 2.5}',
      'ContentResponse.group_id: expected an integer, found a number with a fraction (2.5)',
    ],
    [
      '"group_id": "2"',
      '{"group_id": "2"}',
      'ContentResponse.group_id: expected an integer, found a text',
    ],
    ['"title": 5', '{"title": 5}', 'ContentResponse.title: expected a text, found an integer'],
    [
      '"sessions": "x"',
      '{"sessions": "x"}',
      'ContentResponse.sessions: expected an array, found a text',
    ],
    [
      '"sessions": {}',
      '{"sessions": {}}',
      'ContentResponse.sessions: expected an array, found an object',
    ],
    [
      '"requirements": "a"',
      '{"requirements": "a"}',
      'ContentResponse.requirements: expected an array, found a text',
    ],
    [
      '"speakers": [1]',
      '{"speakers": [1]}',
      'ContentResponse.speakers[0]: expected an object, found an integer',
    ],
    [
      '"button": []',
      '{"button": []}',
      'ContentResponse.button: expected an object, found an array',
    ],
    [
      'a session id 1e2',
      '{"live_sessions": [{"id": 1e2}]}',
      'Session.id: expected an integer, found a number with a fraction (1e2)',
    ],
    [
      'a partner flag as a number',
      '{"sessions": [{"sponsors": [{"is_sponsor": 1}]}]}',
      'Partner.is_sponsor: expected a boolean, found an integer',
    ],
  ])('raises a type error for %s', (_name, json, message) => {
    // Given an error object, toThrow compares the full message, so a change of wording fails here.
    expect(() => ContentResponse.fromJson(decodeJson(json))).toThrow(new TypeError(message));
  });

  it.each([
    ['an array', [], 'ContentResponse: expected an object, found an array'],
    ['a text', 'x', 'ContentResponse: expected an object, found a text'],
  ])('raises a type error when given %s', (_name, json, message) => {
    expect(() => ContentResponse.fromJson(json)).toThrow(new TypeError(message));
  });

  it('gives a speaker without "sessions" and a day without "schedules" empty lists', () => {
    // Ada lacks "sessions" altogether; Grace has a day that lacks "schedules", which tests the
    // same default one level down.
    const item = ContentResponse.fromJson({
      speakers: [{ name: 'Ada' }, { name: 'Grace', sessions: [{ day: 'Day 1' }] }],
    });
    expect(item.speakers[0].sessions).toEqual([]);
    expect(item.speakers[1].sessions[0].day).toBe('Day 1');
    expect(item.speakers[1].sessions[0].schedules).toEqual([]);
  });

  it('reads nested records in the order of their arrays', () => {
    const session = Session.fromJson({
      id: 9,
      speakers: [{ id: 2, name: 'B' }, null, { id: 1, name: 'A' }],
      moderators: [{ name: 'M', sessions: [{ schedules: [{ title: 'T', start_time: '10:00' }] }] }],
    });
    // The null element is not skipped: it becomes a speaker of defaults, id 0 and an empty name,
    // so the others keep their positions.
    expect(session.speakers.map((s) => [s.id, s.name])).toEqual([
      [2, 'B'],
      [0, ''],
      [1, 'A'],
    ]);
    expect(session.moderators[0].sessions[0].schedules[0].startTime).toBe('10:00');
  });
});

describe('record equality and text form', () => {
  const booths = {
    title: 'Booths',
    virtual_booth: [
      {
        partner_type: 'Gold',
        partner_list: [
          { partner_id: 1, partner_name: 'Acme', page_slug: 'acme' },
          { partner_id: 2, partner_name: 'Globex', page_slug: 'globex' },
        ],
      },
    ],
  };

  it('compares items read from equal JSON as equal', () => {
    // Each side is read from its own deep copy, so the records share no input objects and can be
    // equal only by content.
    const a = ContentResponse.fromJson(JSON.parse(JSON.stringify(booths)));
    const b = ContentResponse.fromJson(JSON.parse(JSON.stringify(booths)));
    expect(a).not.toBe(b);
    expect(a.equals(b)).toBe(true);
  });

  it('compares items as unequal after one booth partner changes', () => {
    // A copy is changed, because the tests share "booths" and a later one still expects "Globex".
    const changed = JSON.parse(JSON.stringify(booths));
    changed.virtual_booth[0].partner_list[1].partner_name = 'Initech';
    expect(ContentResponse.fromJson(booths).equals(ContentResponse.fromJson(changed))).toBe(false);
  });

  it('does not compare records of different classes as equal', () => {
    expect(new Speaker({ title: 'x' }).equals(new Session({ title: 'x' }))).toBe(false);
    // Spreading gives a plain object without the class, so it is unequal even with the same
    // fields.
    expect(new Speaker().equals({ ...new Speaker() })).toBe(false);
  });

  it('writes every field back under its key', () => {
    const json = {
      action: 'open',
      label: 'Register',
      url: 'https://x.test',
      color: '#fff',
      event_id: 3,
      button_start_time: '2022-08-10T09:00:00',
      button_end_time: '2022-08-10T10:00:00',
    };
    expect(Button.fromJson(json).toJson()).toStrictEqual(json);
    // The button's JSON names every field and can be compared strictly; "booths" gives only a few,
    // so toMatchObject allows the other keys that are written.
    expect(ContentResponse.fromJson(booths).toJson()).toMatchObject(booths);
  });

  it('prints as the class name with its fields in order once readable printing is on', () => {
    // This has to come before the String calls, which rely on it for the readable form.
    enableReadableText();
    const button = Button.fromJson({ label: 'Go', event_id: 4 });
    // Empty texts print as nothing between the commas: action is empty, label is "Go", url and
    // color are empty, eventId is 4, and both times are empty.
    expect(String(button)).toBe('Button(, Go, , , 4, , )');
    expect(String(new Speaker({ name: 'Ada', sessions: [] }))).toBe(
      'Speaker(0, , , , Ada, 0, , , , , [], 0, 0)',
    );
  });
});
