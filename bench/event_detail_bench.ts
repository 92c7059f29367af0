/**
 * Reading a large event detail answer: the content records against plain JSON decoding, the
 * app's Apollo cache against decoding the answer, and the answer kept on the device (its size,
 * writing it, reading it back into records). Run: npx tsx bench/event_detail_bench.ts
 */
import { performance } from 'node:perf_hooks';

/**
 * The builders below return this type, so a value that JSON would drop or change, such as
 * undefined or a Date, is a type error here.
 */
type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

/**
 * An odd number, so the median is a time that was really measured: the eleventh of the 21 sorted
 * ones.
 */
const ITERATIONS = 21;
/**
 * Turns with a lower index than this do the full work, but their times are thrown away.
 */
const WARM_UPS = 4;
const CATEGORIES = 10;
const SESSIONS = 2000;
/**
 * Speaker ids run from 1 to this number; the sessions pick theirs by remainder, so each id they
 * use also occurs in the speakers sections.
 */
const SPEAKERS = 600;
const VARIABLES = { event_slug: 'orvane-eventday' };

// Apollo checks less in production mode, as the app's release builds run it.
process.env.NODE_ENV = 'production';

/**
 * Day 0 is 10 August, and minutes count from midnight: at(1, 495) gives 2022-08-11T08:15:00.
 * Minutes past 1,439 would wrap the hour without moving the day on; the callers stay well below
 * that.
 */
const at = (day: number, minutes: number): string => {
  const hours = String(Math.floor(minutes / 60) % 24).padStart(2, '0');
  return `2022-08-${String(10 + day).padStart(2, '0')}T${hours}:${String(minutes % 60).padStart(2, '0')}:00`;
};
/**
 * Filler text worked out from the seed alone, so each run measures the same answer: words(1, 4)
 * gives "word7 word20 word33 word46".
 */
const words = (seed: number, count: number): string =>
  Array.from({ length: count }, (_, i) => `word${(seed * 7 + i * 13) % 97}`).join(' ');
const picture = (kind: string, id: number): string =>
  `https://cdn.orvane.test/pictures/${kind}/${id}.jpg`;

/**
 * With a programme, a speaker carries two days of three slots, cut out of full timestamps: slot 1
 * starts at minute 630, which becomes 10:30. Speakers nested in a session get an empty list
 * instead, which keeps the answer from growing with every mention.
 */
function speaker(id: number, withProgramme: boolean): Json {
  return {
    id,
    background_color: '#1B1F3B',
    image_url: picture('speakers', id),
    linkedin_url: `https://www.linkedin.com/in/speaker-${id}`,
    name: `Speaker ${id}`,
    priority: id % 5,
    role_color: '#F2A541',
    summary: words(id, 4),
    text_color: '#FFFFFF',
    title: `Head of ${words(id, 2)}`,
    sessions: withProgramme
      ? [0, 1].map((day) => ({
          start_date: at(day, 0).slice(0, 10),
          day: `Day ${day + 1}`,
          schedules: [0, 1, 2].map((slot) => ({
            title: words(id + slot, 5),
            label: slot === 0 ? 'Keynote' : 'Panel',
            start_time: at(day, 540 + slot * 90).slice(11, 16),
            end_time: at(day, 600 + slot * 90).slice(11, 16),
          })),
        }))
      : [],
    order: id,
    status: 1,
  };
}

/**
 * The parity of the id decides between sponsor and media partner, so exactly one of the two flags
 * is true. The tier goes round by remainder: partner 4 is Gold.
 */
function partner(id: number): Json {
  return {
    id,
    name: `Partner ${id}`,
    img_url: picture('partners', id),
    summary: words(id, 12),
    url: `https://partner-${id}.test`,
    is_content: false,
    is_sponsor: id % 2 === 0,
    is_media_partner: id % 2 === 1,
    slug: `partner-${id}`,
    is_has_page: true,
    tier_name: ['Platinum', 'Gold', 'Silver'][id % 3],
    is_community_partner: false,
    is_university_partner: false,
    page_slug: `booth-${id}`,
    video_url: '',
  };
}

/**
 * All variety comes from the id. Session 7 gets category_id 8, runs on 11 August from 09:45 (480 +
 * 7 * 15 = 585 minutes) to 10:30, and has speakers 22 and 23. Media partners appear on even ids
 * and a moderator on every fourth, so readers meet both empty and filled lists.
 */
function session(id: number): Json {
  const category = id % CATEGORIES;
  return {
    id,
    title: `Session ${id}: ${words(id, 3)}`,
    category_id: category + 1,
    category_name: `Track ${category + 1}`,
    category_img_url: picture('categories', category + 1),
    start_date: at(id % 2, 480 + (id % 40) * 15),
    end_date: at(id % 2, 525 + (id % 40) * 15),
    location: `Studio ${(id % 6) + 1}`,
    description: `<p>${words(id, 6)}</p>`,
    slug: `session-${id}`,
    youtube_url: `https://www.youtube.com/watch?v=vid${id}`,
    banner_url: picture('sessions', id),
    speakers: [0, 1].map((k) => speaker(((id * 3 + k) % SPEAKERS) + 1, false)),
    sponsors: [partner((id % 40) + 1)],
    media_partners: id % 2 === 0 ? [partner((id % 20) + 41)] : [],
    status: id % 3,
    event_id: 7,
    moderators: id % 4 === 0 ? [speaker((id % SPEAKERS) + 1, false)] : [],
    is_custom_sponsorship: false,
  };
}

/**
 * Ids are spaced by 100 per kind, so the sixth partner of the third kind is 205. They stay
 * distinct within one call while perKind is at most 100; a second call starts again from 0.
 */
function partnerGroups(kinds: string[], perKind: number): Json[] {
  return kinds.map((kind, k) => ({
    partner_type: kind,
    partner_list: Array.from({ length: perKind }, (_, i) => ({
      partner_id: k * 100 + i,
      partner_name: `${kind} partner ${i}`,
      partner_url: `https://p${k}-${i}.test`,
      page_slug: `booth-${k}-${i}`,
      image_url: picture('booths', k * 100 + i),
    })),
  }));
}

const categories: Json[] = Array.from({ length: CATEGORIES }, (_, c) => ({
  category_id: c + 1,
  category_name: `Track ${c + 1}`,
  category_img_url: picture('categories', c + 1),
  category_order: c,
}));
/**
 * The requirements list mixes a string, a number and null, so whoever reads it meets all three.
 */
const banner = (i: number): Json => ({
  title: `Banner ${i}`,
  description: words(i, 20),
  image_url: picture('banners', i),
  mobile_image_url: picture('banners-mobile', i),
  button: { action: 'open', label: 'Register', url: 'https://orvane.test', event_id: 7 },
  requirements: ['ticket', 1, null],
  sections_navigation: [{ section_name: 'Agenda', section_type_id: 19, dom_id: 'agenda' }],
});

/**
 * Each section's content is turned into JSON text here, and main turns the whole answer into text
 * again, so a reader must decode twice. Session objects used in several sections are shared in
 * memory but written out in full at each place, which adds to the size of the text.
 */
function buildAnswer(): Json {
  const sessions = Array.from({ length: SESSIONS }, (_, i) => session(i + 1));
  const speakers = Array.from({ length: SPEAKERS }, (_, i) => speaker(i + 1, true));
  // Deals the speakers from `from` up to but not including `to` into three groups in turn: a half
  // of 300 gives 100 to each, and the first group of the first half starts with ids 1, 4 and 7.
  const speakerGroup = (from: number, to: number): Json => ({
    groups: [0, 1, 2].map((g) => ({
      group_id: g + 1,
      group_name: `Group ${g + 1}`,
      group_priority: g,
      group_text_color: '#FFFFFF',
      speakers: speakers.slice(from, to).filter((_, i) => i % 3 === g),
    })),
  });
  // Each entry is type number, type name and content, and its position becomes the section's
  // priority. Type 4 occurs twice on purpose of size: the speakers are split into two halves.
  const contents: [number, string, Json][] = [
    [11, 'banner', [banner(1), banner(2), banner(3)]],
    [12, 'about', { title: 'About', description: `<p>${words(1, 200)}</p>`, youtube_id: 'abc' }],
    [20, 'live_sessions', { live_sessions: sessions.slice(0, 60) }],
    [2, 'teaser', { title: 'Teaser', video_url: 'https://v.test/teaser.mp4' }],
    [4, 'speakers', speakerGroup(0, SPEAKERS / 2)],
    [4, 'speakers', speakerGroup(SPEAKERS / 2, SPEAKERS)],
    [
      9,
      'sponsors',
      [0, 1, 2].map((g) => ({
        group_id: g + 1,
        group_name: ['Platinum', 'Gold', 'Silver'][g],
        group_priority: g,
        is_tier: true,
        partners: partnerGroups(['Sponsor'], 12),
      })),
    ],
    [22, 'partner', { partners: partnerGroups(['Media', 'Community', 'University'], 30) }],
    [
      1,
      'benefit',
      [1, 2, 3, 4].map((i) => ({ title: `Benefit ${i}`, icon_image: picture('b', i) })),
    ],
    [
      19,
      'event_agenda',
      categories.map((category, c) => ({
        title: `Track ${c + 1}`,
        date: '2022-08-10',
        categories: [category],
        sessions: sessions.filter((_, i) => i % CATEGORIES === c),
      })),
    ],
    [23, 'virtual_booth', { virtual_booth: partnerGroups(['Platinum', 'Gold', 'Silver'], 40) }],
    [
      8,
      'faq',
      Array.from({ length: 30 }, (_, i) => ({ question: words(i, 8), answer: words(i, 60) })),
    ],
    [13, 'live_program', sessions.slice(0, 40).map((s) => ({ sessions: [s] }))],
    [15, 'other_program', sessions.slice(40, 80).map((s) => ({ sessions: [s] }))],
  ];
  return {
    data: {
      zentariAcademyGetEventDetail: {
        __typename: 'EventDetail',
        sections: contents.map(([type, typeName, content], priority) => ({
          __typename: 'EventSection',
          text_title: `Section ${typeName}`,
          text_subtitle: words(type, 6),
          title: typeName,
          priority,
          background_color: '#0B0E22',
          text_color: '#FFFFFF',
          type,
          type_name: typeName,
          content: JSON.stringify(content),
        })),
      },
    },
  };
}

/**
 * Only the path the benchmark walks. Parsed text is cast to it without a check at run time, which
 * is why main compares counts before it trusts a result.
 */
interface AnswerShape {
  data: { zentariAcademyGetEventDetail: { sections: { content: string }[] } };
}

/**
 * Sorts a copy, so the caller's list keeps its order, and compares as numbers, since the default
 * sort would put 10 before 9. An even count gives the mean of the middle two; an empty list gives
 * NaN.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/**
 * The highest values seen at the sampling points, for the whole process. A peak that comes and
 * goes within one piece of work can be missed.
 */
let peakRss = 0;
let peakHeap = 0;
function sampleMemory(): void {
  const usage = process.memoryUsage();
  peakRss = Math.max(peakRss, usage.rss);
  peakHeap = Math.max(peakHeap, usage.heapUsed);
}

/**
 * For synchronous work only: with a promise, the clock would stop before the work had finished.
 * Memory is sampled after the elapsed time is taken, so its cost stays out of the figure. The
 * result is held and checked, so work that returns undefined stops the run.
 */
function timed(work: () => unknown): number {
  const start = performance.now();
  const kept = work();
  const elapsed = performance.now() - start;
  sampleMemory();
  if (kept === undefined) throw new Error('nothing measured');
  return elapsed;
}

/**
 * Checks each path once for a whole result, then times the kept answer, then the four synchronous
 * pieces of work, and prints last. A failed check throws, so no figures come out of a broken run.
 */
async function main(): Promise<void> {
  // Loaded here and not with static imports, which would be evaluated before NODE_ENV is set
  // above.
  const { EventDetailResponse } =
    await import('../src/features/get_event_detail/data/response/event_detail_response');
  const { eventDetailQuery } =
    await import('../src/features/get_event_detail/domain/event_detail_query');
  const { createGqlCache } = await import('../src/common/services/gql_cache');
  const { parse } = await import('graphql');
  const { KeptEventDetail, keptAnswerKey } =
    await import('../src/features/get_event_detail/services/kept_event_detail');
  const { MemoryKeyValueStore } = await import('../src/common/storage/key_value_store');

  const text = JSON.stringify(buildAnswer());
  const sectionCount = (JSON.parse(text) as AnswerShape).data.zentariAcademyGetEventDetail.sections
    .length;
  // Parsed once outside the timed work, so the cache figure holds no query parsing.
  const document = parse(eventDetailQuery);

  // The least a reader can do: decode the answer, then the content text of each section. The
  // records are measured against this.
  const baseline = (): unknown => {
    const answer = JSON.parse(text) as AnswerShape;
    const contents = answer.data.zentariAcademyGetEventDetail.sections.map((section): unknown =>
      JSON.parse(section.content),
    );
    return [answer, contents];
  };
  // Starts from the same text as the baseline, so both times include decoding the outer answer and
  // their ratio shows what the records add.
  const records = (): unknown => {
    const answer = JSON.parse(text) as AnswerShape;
    return EventDetailResponse.fromJson(answer.data.zentariAcademyGetEventDetail);
  };
  // Decodes the outer answer only and leaves each content as text, which is also the form the
  // cache receives.
  const answerParse = (): unknown => JSON.parse(text);
  const decoded = JSON.parse(text) as AnswerShape;
  // A new cache each time, so no write finds earlier data to merge with. The answer is already
  // decoded, so decoding is not in this time.
  const cacheWriteRead = (): unknown => {
    const cache = createGqlCache();
    cache.writeQuery({ query: document, variables: VARIABLES, data: decoded.data });
    return cache.readQuery({ query: document, variables: VARIABLES });
  };

  // The records must come out whole, or the comparison means nothing.
  const read = EventDetailResponse.fromJson(
    (JSON.parse(text) as AnswerShape).data.zentariAcademyGetEventDetail,
  );
  const agenda = read.sections.find((s) => s.type === 19)!;
  // Sums over all agenda items: ten items of 200 sessions must give 2,000.
  const agendaSessions = agenda.contentJson.reduce((n, item) => n + item.sessions.length, 0);
  if (agendaSessions !== SESSIONS) throw new Error(`read ${agendaSessions} sessions`);
  const cached = cacheWriteRead() as AnswerShape['data'] | null;
  if (cached?.zentariAcademyGetEventDetail.sections.length !== sectionCount) {
    throw new Error('the cache did not give the answer back');
  }

  // The kept answer: written and read back through the device storage interface (in memory here,
  // so the figures are the app's own work: the envelope's JSON text and the records).
  const store = new MemoryKeyValueStore();
  const kept = new KeptEventDetail(store);
  const keptAnswer = decoded.data.zentariAcademyGetEventDetail;
  // One moment serves every keep and read below, so the clock does not change what they are given.
  const fetchedAt = new Date();
  await kept.keep(VARIABLES.event_slug, keptAnswer, fetchedAt);
  const keptText = store.values.get(keptAnswerKey(VARIABLES.event_slug)) ?? '';
  const readBack = await kept.read(VARIABLES.event_slug, fetchedAt);
  // An undefined result fails this comparison too, so a missing answer stops the run as a short
  // one does.
  if (readBack?.response.sections.length !== sectionCount) {
    throw new Error('the kept answer did not read back');
  }
  const keepRuns = { write: [] as number[], read: [] as number[] };
  // Timed by hand, because keep and read must be awaited. Of the 25 turns, 0 to 3 are warm-ups and
  // 4 to 24 are counted.
  for (let i = 0; i < WARM_UPS + ITERATIONS; i++) {
    let start = performance.now();
    await kept.keep(VARIABLES.event_slug, keptAnswer, fetchedAt);
    const write = performance.now() - start;
    start = performance.now();
    const back = await kept.read(VARIABLES.event_slug, fetchedAt);
    const readMs = performance.now() - start;
    sampleMemory();
    if (back === undefined) throw new Error('nothing read back');
    if (i < WARM_UPS) continue;
    keepRuns.write.push(write);
    keepRuns.read.push(readMs);
  }

  const runs = { baseline: [] as number[], records: [] as number[] };
  const cacheRuns = { parse: [] as number[], cache: [] as number[] };
  for (let i = 0; i < WARM_UPS + ITERATIONS; i++) {
    // Alternate, so drift in the machine's speed touches both sides alike.
    const a = timed(baseline);
    const b = timed(records);
    const p = timed(answerParse);
    const c = timed(cacheWriteRead);
    if (i < WARM_UPS) continue;
    runs.baseline.push(a);
    runs.records.push(b);
    cacheRuns.parse.push(p);
    cacheRuns.cache.push(c);
  }

  const a = median(runs.baseline);
  const b = median(runs.records);
  const p = median(cacheRuns.parse);
  const c = median(cacheRuns.cache);
  const mb = (bytes: number): string => (bytes / 1024 / 1024).toFixed(1);
  const ms = (value: number): string => value.toFixed(2);

  console.log(
    `event detail answer: ${sectionCount} sections, ${SESSIONS} sessions in ${CATEGORIES} categories, ` +
      `${SPEAKERS} speakers; ${ITERATIONS} iterations after ${WARM_UPS} warm-ups, medians`,
  );
  // Size in UTF-8 bytes, with a megabyte taken as 1,024 * 1,024 bytes.
  console.log(`answer_size_mb: ${mb(Buffer.byteLength(text))}`);
  console.log(`baseline_json_parse_ms: ${ms(a)}`);
  console.log(`event_detail_from_json_ms: ${ms(b)}`);
  // A ratio of 1.5 means that building the records takes half as long again as plain decoding.
  console.log(`ratio_from_json_to_baseline: ${(b / a).toFixed(3)}`);
  console.log(`answer_json_parse_ms: ${ms(p)}`);
  console.log(`apollo_cache_write_read_ms: ${ms(c)}`);
  console.log(`ratio_cache_to_answer_parse: ${(c / p).toFixed(3)}`);
  // A browser's localStorage holds about 5 MiB of UTF-16 text per origin (keys and values).
  const webStorageChars = 5 * 1024 * 1024;
  // String length counts UTF-16 units, not bytes, so this can differ from the byte size printed
  // next to it.
  const keptChars = keptText.length + keptAnswerKey(VARIABLES.event_slug).length;
  console.log(`kept_answer_size_mb: ${mb(Buffer.byteLength(keptText))}`);
  console.log(`kept_answer_chars: ${keptChars}`);
  console.log(`kept_answer_fits_web_storage: ${keptChars <= webStorageChars ? 'yes' : 'no'}`);
  console.log(`kept_answer_write_ms: ${ms(median(keepRuns.write))}`);
  console.log(`kept_answer_read_back_ms: ${ms(median(keepRuns.read))}`);
  console.log(`ratio_read_back_to_from_json: ${(median(keepRuns.read) / b).toFixed(3)}`);
  console.log(`peak_rss_mb: ${mb(peakRss)}`);
  console.log(`peak_heap_used_mb: ${mb(peakHeap)}`);
}

// Setting the exit code instead of exiting at once lets pending output be written first.
main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
