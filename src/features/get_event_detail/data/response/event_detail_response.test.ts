/*
 * Checks how an answer's event object becomes records. EventDetailResponse.fromJson passes its
 * section elements to readSection, which requires a JSON text in `content`, decodes it, reads the
 * items into `contentJson` and then reads the section's own fields. Two small helpers wrap a raw
 * content value in a one-section answer, so the tables vary just that value. Later cases cover the
 * defaults, equality and the key order that toJson writes.
 */
import { ContentResponse } from './content_response';
import { EventDetailResponse } from './event_detail_response';
import { SectionResponse } from './section_response';

/**
 * The type can stay 4 in these cases, because readSection reads items as ContentResponse whatever
 * the section's type is.
 */
function sectionWithContent(content: unknown): Record<string, unknown> {
  return { type: 4, type_name: 'speakers', content };
}

/**
 * The answer holds one section, so index 0 is the one under test. A content that does not read
 * throws in fromJson, before the index is used.
 */
function readContent(content: unknown): readonly ContentResponse[] {
  const response = EventDetailResponse.fromJson({ sections: [sectionWithContent(content)] });
  return response.sections[0].contentJson;
}

describe('EventDetailResponse.fromJson section decoding', () => {
  // An empty array gives no items, but null gives one item with default fields. A null inside an
  // array also becomes a default item, so the items after it keep their positions.
  it.each([
    ['an empty array', '[]', []],
    ['null', 'null', [ContentResponse.fromJson(undefined)]],
    ['a single object', '{"title":"Keynote"}', [new ContentResponse({ title: 'Keynote' })]],
    [
      'an array, keeping its order',
      '[{"title":"B"},null,{"title":"A"}]',
      [
        new ContentResponse({ title: 'B' }),
        new ContentResponse(),
        new ContentResponse({ title: 'A' }),
      ],
    ],
  ])('reads %s as content items', (_name, content, expected) => {
    expect(readContent(content)).toEqual(expected);
    // The structural check above has already shown equal lengths, so `expected[i]` exists here.
    // This line tests the records' own `equals`, which other code may rely on.
    expect(readContent(content).every((item, i) => item.equals(expected[i]))).toBe(true);
  });

  // The error class tells which step failed. Text that cannot be parsed gives a SyntaxError from
  // decodeContent, while text that parses to a wrong shape gives a TypeError: '5' is valid JSON,
  // so it fails later, in readContentItems. The 2.0 case needs a decoder that keeps the written
  // form, since JSON.parse turns 2.0 into 2.
  it.each([
    ['the empty text', '', SyntaxError, /^SectionResponse\.content is not JSON/],
    ['a text that is not JSON', '[{"title":', SyntaxError, /^SectionResponse\.content is not JSON/],
    [
      'an array element with a number title',
      '[{"title":5}]',
      TypeError,
      /^ContentResponse\.title: expected a text, found an integer$/,
    ],
    [
      'an array with a non-object element',
      '[{"title":"a"}, 3]',
      TypeError,
      /^SectionResponse\.content\[1\]: expected an object, found an integer$/,
    ],
    [
      'a number',
      '5',
      TypeError,
      /^SectionResponse\.content: expected a JSON array, object or null, found an integer$/,
    ],
    ['a JSON text', '"hello"', TypeError, /found a text$/],
    [
      'an integer written 2.0',
      '[{"group_id": 2.0}]',
      TypeError,
      /^ContentResponse\.group_id: expected an integer, found a number with a fraction \(2\.0\)$/,
    ],
    [
      'a nested mistyped value in a single object',
      '{"sessions":[{"speakers":[{"sessions":[{"schedules":"soon"}]}]}]}',
      TypeError,
      /^SpeakerSessions\.schedules: expected an array, found a text$/,
    ],
  ])('fails the whole answer on %s', (_name, content, errorType, message) => {
    // The first section is valid, so a throw shows that one bad section fails the whole answer and
    // the good ones are not returned without it.
    const answer = {
      sections: [sectionWithContent('[]'), sectionWithContent(content)],
    };
    expect(() => EventDetailResponse.fromJson(answer)).toThrow(errorType);
    expect(() => EventDetailResponse.fromJson(answer)).toThrow(message);
  });

  // An absent or null content is an error, not an empty default, because readSection reads it as a
  // required field. The mistyped `type` uses the valid content '[]', since content is decoded
  // first and would otherwise fail before `type` is read.
  it.each([
    [
      'a null section',
      null,
      /^EventDetailResponse\.sections\[0\]: expected an object, found null$/,
    ],
    [
      'an absent content',
      { type: 1 },
      /^SectionResponse\.content: expected a text, found nothing$/,
    ],
    [
      'a null content',
      { content: null },
      /^SectionResponse\.content: expected a text, found null$/,
    ],
    [
      'a number content',
      { content: 7 },
      /^SectionResponse\.content: expected a text, found an integer$/,
    ],
    ['a mistyped section field', { content: '[]', type: '4' }, /^SectionResponse\.type: expected/],
  ])('fails on %s', (_name, section, message) => {
    expect(() => EventDetailResponse.fromJson({ sections: [section] })).toThrow(TypeError);
    expect(() => EventDetailResponse.fromJson({ sections: [section] })).toThrow(message);
  });

  it('reads the section fields around the decoded content, in answer order', () => {
    const response = EventDetailResponse.fromJson({
      __typename: 'EventDetail',
      sections: [
        { type: 11, title: 'Banner', priority: 2, content: '[]', dom_id: 'banner' },
        { type: 4, text_title: 'Speakers', content: '[{"title":"Ada"}]' },
      ],
    });
    expect(response.typename).toBe('EventDetail');
    // Absent texts read as '' and absent integers as 0, so the second section, which has no title,
    // priority or dom_id, gives [4, '', 'Speakers', 0, ''].
    expect(
      response.sections.map((s) => [s.type, s.title, s.textTitle, s.priority, s.domId]),
    ).toEqual([
      [11, 'Banner', '', 2, 'banner'],
      [4, '', 'Speakers', 0, ''],
    ]);
    // The raw text is kept beside the items read from it, and toJson writes that text.
    expect(response.sections[1].content).toBe('[{"title":"Ada"}]');
    expect(response.sections[1].contentJson[0].title).toBe('Ada');
  });

  // A missing event is accepted, unlike a null section, which throws.
  it.each([undefined, null, {}])('reads %p as an event without sections', (json) => {
    const response = EventDetailResponse.fromJson(json);
    expect(response.sections).toEqual([]);
    expect(response.typename).toBe('');
  });

  it('compares sections by every field, the items included', () => {
    // Both sides of the second comparison have the content '[]' and differ just in `contentJson`,
    // with no items against one. Equality therefore cannot rest on the raw text alone.
    const fields = { type: 4, title: 'Speakers', content: '[]' };
    expect(new SectionResponse(fields).equals(new SectionResponse(fields))).toBe(true);
    expect(
      new SectionResponse(fields).equals(
        new SectionResponse({ ...fields, contentJson: [new ContentResponse()] }),
      ),
    ).toBe(false);
  });

  it('writes "__typename" before "sections" and leaves the decoded items out', () => {
    const json = EventDetailResponse.fromJson({
      sections: [{ type: 2, content: '{"title":"Intro"}' }],
    }).toJson();
    // Object.keys follows insertion order, so this pins the order set by `jsonOrder`, although
    // `sections` is declared first. The typename is written even though the input had none.
    expect(Object.keys(json)).toEqual(['__typename', 'sections']);
    const [section] = json.sections as Record<string, unknown>[];
    // Fields absent from the input are written too. `content_json` is not, because its field is
    // declared with `written: false`; reading the section again rebuilds the items from `content`.
    expect(Object.keys(section)).toEqual([
      'text_title',
      'text_subtitle',
      'title',
      'priority',
      'text_color',
      'background_color',
      'type',
      'dom_id',
      'type_name',
      'active_text_color',
      'content',
    ]);
  });
});
