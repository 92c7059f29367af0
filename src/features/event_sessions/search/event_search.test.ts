import { Session } from '@/features/get_event_detail/data/response/session_response';
import { Speaker } from '@/features/get_event_detail/data/response/speaker_response';
import { EventSearch } from './event_search';
import {
  forEachWord,
  matchedRanges,
  piecesOf,
  queryTerms,
  startsAWord,
  wordsOf,
} from './search_text';

const person = (id: number, name: string, title = '') => ({ id, name, title });

const sessions = [
  {
    slug: 'offline-first',
    title: 'Offline First: Apps that Survive the Subway',
    category_name: 'Engineering Track',
    location: 'Studio B',
    description: '<p>Caches, queues and conflict resolution.</p>',
    speakers: [person(1, 'José Ramírez', 'Staff Engineer, Foxglove')],
  },
  {
    slug: 'design-tokens',
    title: 'Tokens All the Way Down',
    category_name: 'Design Lab',
    location: 'Room 2',
    description: 'Naming design tokens across forty products, offline or not.',
    speakers: [person(2, 'Priya Castellan', 'Design Systems Lead, Tessellate')],
    moderators: [person(3, 'Lucia Ferrante')],
  },
  {
    slug: 'panel',
    title: 'Panel: The Product Trio',
    category_name: 'Main Stage',
    location: 'Harbour Hall',
    description: 'Product, design and engineering leads.',
    speakers: [person(4, 'Offley Brandt', 'VP of Product, Cobalt & Pine')],
  },
  // No speakers at all.
  {
    slug: 'lunch',
    title: 'Lunch and Demos',
    category_name: 'Community Corner',
    location: '',
    description: 'Food on the terrace.',
  },
].map((json) => Session.fromJson(json));

const directory = [
  person(1, 'José Ramírez', 'Staff Engineer, Foxglove'),
  person(2, 'Priya Castellan', 'Design Systems Lead, Tessellate'),
  person(4, 'Offley Brandt', 'VP of Product, Cobalt & Pine'),
].map((json) => Speaker.fromJson(json));

const search = new EventSearch(sessions, directory);
const found = (query: string) => {
  const results = search.search(query);
  return {
    sessions: results.sessions.map((hit) => hit.session.slug),
    speakers: results.speakers.map((hit) => hit.speaker.name),
  };
};

describe('EventSearch', () => {
  it.each([
    // query, sessions in rank order, speakers in rank order
    ['jose', ['offline-first'], ['José Ramírez']],
    ['JOSÉ ramirez', ['offline-first'], ['José Ramírez']],
    ['ramírez josé', ['offline-first'], ['José Ramírez']],
    // Each word a prefix of some word, in any field: title and speaker together.
    ['subw jos', ['offline-first'], []],
    ['foxglove', [], ['José Ramírez']],
    // Title over speaker over description: "Offline" in a title, "Offley" a speaker, "offline"
    // in a description.
    ['off', ['offline-first', 'panel', 'design-tokens'], ['Offley Brandt']],
    ['offline', ['offline-first', 'design-tokens'], []],
    ['lucia', ['design-tokens'], []],
    ['studio', ['offline-first'], []],
    ['community', ['lunch'], []],
    ['terrace', ['lunch'], []],
    // Job and company of a speaker.
    ['vp cobalt', [], ['Offley Brandt']],
    // One letter is a prefix like any other: a title, a moderator, a description; a job.
    ['l', ['lunch', 'design-tokens', 'panel'], ['Priya Castellan']],
    // Every word must match.
    ['offline zebra', [], []],
    // Nothing to search for.
    ['', [], []],
    ['   ', [], []],
    ['(.*[', [], []],
    // Tags of a description are not words of it.
    ['<p>', [], []],
  ])('%j finds %j and %j', (query, sessionSlugs, speakerNames) => {
    expect(found(query)).toEqual({ sessions: sessionSlugs, speakers: speakerNames });
  });

  it('reads only the start of a very long query, and stays quick', () => {
    const long = `offline ${'x'.repeat(10_000)}`;
    // The first 200 characters hold "offline" and one long word no session has.
    expect(found(long)).toEqual({ sessions: [], speakers: [] });
    expect(found(`tokens ${'  '.repeat(5_000)}`)).toEqual({
      sessions: ['design-tokens'],
      speakers: [],
    });
  });

  it('searches an event without sessions or speakers', () => {
    expect(new EventSearch([], []).search('offline')).toEqual({
      terms: ['offline'],
      sessions: [],
      speakers: [],
    });
  });
});

describe('queryTerms', () => {
  it.each([
    ['  José  RAMÍREZ ', ['jose', 'ramirez']],
    ['design, design; DESIGN', ['design']],
    ['(.*[', []],
    ['a b c d e f g h i j k l m n', ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h', 'i', 'j', 'k', 'l']],
  ])('%j asks for %j', (query, terms) => {
    expect(queryTerms(query)).toEqual(terms);
  });
});

// The index splits text and finds word starts without regular expressions; it must read words
// exactly as the query does.
describe('words of a text', () => {
  const texts = [
    'Offline First: Apps that Survive the Subway',
    'José · Lucía\r\nRamírez',
    '  leading and trailing  ',
    'tabs\tand\u00a0no-break spaces',
    'an \u{10100} astral separator, and an astral letter \u{1d49c}bc',
    '',
  ];

  it.each(texts)('%j splits as the query does', (text) => {
    const words: string[] = [];
    forEachWord(text, (word) => words.push(word));
    expect(words).toEqual(wordsOf(text));
  });

  it.each([
    ['offline or not', 'off', true],
    ['products, offline', 'offline', true],
    ['takeoff', 'off', false],
    ['\u{10100}bc', 'bc', true],
    ['\u{1d49c}bc', 'bc', false],
    ['tea, then teapot', 'teap', true],
  ])('in %j a word starts with %j: %s', (text, prefix, starts) => {
    expect(startsAWord(text, prefix)).toBe(starts);
  });
});

describe('matched letters', () => {
  const emphasised = (text: string, query: string) =>
    piecesOf(text, matchedRanges(text, queryTerms(query)))
      .filter((piece) => piece.emphasised)
      .map((piece) => piece.text);

  it.each([
    ['José Ramírez', 'jose ram', ['José', 'Ram']],
    ['Offline First: Apps that Survive', 'off f', ['Off', 'F']],
    // The longest word typed wins where two start the same word.
    ['Design Systems', 'd des', ['Des']],
    // An accent written as its own mark stays with its letter.
    ['Jose\u0301 Ram', 'jose', ['Jose\u0301']],
    ['Tokens All the Way Down', 'xyz', []],
    ['Tokens', '', []],
  ])('in %j, %j emphasises %j', (text, query, pieces) => {
    expect(emphasised(text, query)).toEqual(pieces);
  });

  it('cuts a text into pieces that join back into it', () => {
    const text = 'Panel: The Product Trio in Practice';
    const pieces = piecesOf(text, matchedRanges(text, queryTerms('pr tri')));
    expect(pieces.map((piece) => piece.text).join('')).toBe(text);
    expect(pieces.filter((piece) => piece.emphasised).map((piece) => piece.text)).toEqual([
      'Pr',
      'Tri',
      'Pr',
    ]);
  });
});
