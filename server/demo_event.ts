import {
  BENEFITS,
  CATEGORIES,
  COMPANIES,
  DEMO_EVENT_ID,
  DEMO_EVENT_NAME,
  DEMO_EVENT_SLUG,
  PROGRAMMES,
  type ProgrammeFact,
  SESSION_PLAN,
  SPEAKER_EXTRA_DAYS,
  SPEAKER_LISTED_TWICE,
  SPEAKER_WITHOUT_PICTURE,
  SPEAKERS,
  TIERS,
  VIDEO_IDS,
  slugify,
  type CategoryFact,
  type CompanyFact,
  type CompanyKind,
  type SessionPlan,
  type SpeakerFact,
} from './demo_catalogue';
import type { Json, JsonObject } from './json';
import {
  addDays,
  addMinutes,
  floorToHalfHour,
  sameLocalDay,
  toLocalDateTimeText,
  toLocalTimeText,
  toLongDateText,
} from './local_time';
import { picturePaths } from './pictures';

/**
 * The demo event "ORVANE Event Day" as the organiser's endpoint would answer it: the
 * sections of `GetEventDetail`, the live page of `GetLiveSessionDetailPage`
 * and the partner directory of `GetPartners`. Everything is built per
 * request from the catalogue, with picture addresses on the requester's base address and
 * session times placed around the server's clock: in each of three categories one session
 * is live now, earlier ones have ended and later ones come next.
 */

export { DEMO_EVENT_SLUG };

/** What a request supplies: the base address the client reached us at, and the time. */
export interface BuildContext {
  baseUrl: string;
  now: Date;
  /** How much earlier than planned every session runs, in milliseconds (a clock switch). */
  scheduleOffsetMs?: number;
  /** The real instant `now` stands for, for the texts written in UTC; `now` when absent. */
  instant?: Date;
}

/** One section as the endpoint sends it; `content` is JSON text. */
export interface SectionEnvelope {
  text_title: string;
  text_subtitle: string;
  title: string;
  priority: number;
  background_color: string;
  text_color: string;
  type: number;
  type_name: string;
  dom_id: string;
  active_text_color: string;
  content: string;
}

export interface TimedSession {
  plan: SessionPlan;
  category: CategoryFact;
  slug: string;
  start: Date;
  end: Date;
  youtubeId: string;
}

export interface DemoEvent {
  context: BuildContext;
  sessions: readonly TimedSession[];
  sections: readonly SectionEnvelope[];
}

const SESSION_MINUTES = 60;
const speakersOfGroup2 = SPEAKERS.filter((item) => item.group === 2).length;
const SLOT_MINUTES = 75;

export function buildDemoEvent(context: BuildContext): DemoEvent {
  const sessions = scheduleSessions(context.now, context.scheduleOffsetMs);
  const builder = new SectionBuilder(context, sessions);
  return { context, sessions, sections: builder.sections() };
}

/**
 * Places every planned session on the clock around the anchor of `now` (see `scheduleAnchor`),
 * moved `offsetMs` earlier by the clock switch.
 */
export function scheduleSessions(now: Date, offsetMs = 0): TimedSession[] {
  const anchor = new Date(scheduleAnchor(now).getTime() - offsetMs);
  return SESSION_PLAN.map((plan, index) => {
    const category = categoryOf(plan);
    const start = addMinutes(anchor, plannedStartMinutes(plan));
    return {
      plan,
      category,
      slug: slugify(plan.title),
      start,
      end: addMinutes(start, SESSION_MINUTES),
      youtubeId: VIDEO_IDS[index % VIDEO_IDS.length],
    };
  }).sort((a, b) => a.start.getTime() - b.start.getTime() || a.category.order - b.category.order);
}

/** Minutes from the anchor to the session's start. */
function plannedStartMinutes(plan: SessionPlan): number {
  return categoryOf(plan).offsetMinutes + plan.slot * SLOT_MINUTES;
}

/**
 * How far the plan reaches around its anchor: the first session starts `beforeMinutes` before
 * it, the last one ends `afterMinutes` after it.
 */
function planReach(): { beforeMinutes: number; afterMinutes: number } {
  const starts = SESSION_PLAN.map(plannedStartMinutes);
  return {
    beforeMinutes: -Math.min(...starts),
    afterMinutes: Math.max(...starts) + SESSION_MINUTES,
  };
}

/**
 * Where slot 0 of the plan sits on the clock at `now`. Normally the start of the half hour that
 * contains `now`: in each category one session is live, earlier ones have ended and later ones
 * come next. The plan reaches 3 hours before that anchor and 4 h 45 min after it, so late in
 * the day its last sessions would run past midnight (and a speaker's programme over two days
 * would show a third date), and early in the day its first ones would start the day before.
 * So the anchor stays between the earliest and the latest place where the whole plan fits
 * between the day's two midnights (03:00 and 19:15 with the current plan): every session is
 * on the event day at every hour. Before 03:00 the day's first sessions are live and the rest
 * come next; from 19:30 on the day runs down to its last session, "Meet the Speakers" from
 * 23:00 to midnight, with the evening's sessions live until 22:45 and a quarter-hour break
 * before that last one. The clock switch and "nothing live" move the schedule from there.
 */
export function scheduleAnchor(now: Date): Date {
  const { beforeMinutes, afterMinutes } = planReach();
  const midnight = new Date(now);
  midnight.setHours(0, 0, 0, 0);
  const earliest = addMinutes(midnight, beforeMinutes);
  const latest = addMinutes(addDays(midnight, 1), -afterMinutes);
  const halfHour = floorToHalfHour(now);
  if (halfHour < earliest) return earliest;
  if (halfHour > latest) return latest;
  return halfHour;
}

export function isLiveAt(session: TimedSession, now: Date): boolean {
  return session.start.getTime() <= now.getTime() && now.getTime() < session.end.getTime();
}

function categoryOf(plan: SessionPlan): CategoryFact {
  const category = CATEGORIES.find((item) => item.slug === plan.categorySlug);
  if (!category) throw new Error(`Unknown category ${plan.categorySlug}`);
  return category;
}

function speakerBySlug(slug: string): SpeakerFact {
  const found = SPEAKERS.find((item) => item.slug === slug);
  if (!found) throw new Error(`Unknown speaker ${slug}`);
  return found;
}

function companyBySlug(slug: string): CompanyFact {
  const found = COMPANIES.find((item) => item.slug === slug);
  if (!found) throw new Error(`Unknown company ${slug}`);
  return found;
}

const youtubeWatchUrl = (id: string): string => `https://www.youtube.com/watch?v=${id}`;
const companyUrl = (company: CompanyFact): string => `https://${company.slug}.example`;

const PARTNER_GROUP_NAMES: Record<Exclude<CompanyKind, 'sponsor'>, string> = {
  media: 'Media Partners',
  community: 'Community Partners',
  university: 'University Partners',
};

/** Builds the records of the demo event for one request. */
class SectionBuilder {
  constructor(
    private readonly context: BuildContext,
    private readonly timed: readonly TimedSession[],
  ) {}

  private picture(path: string): string {
    return `${this.context.baseUrl}${path}`;
  }

  sections(): SectionEnvelope[] {
    const tierGroups = TIERS.map((tier) => ({
      tier,
      companies: COMPANIES.filter((item) => item.tier === tier),
    }));
    return [
      envelope(11, 'banner', 'Banner', this.bannerContent(), {
        background: '#0B0F14',
        text: '#FFFFFF',
      }),
      envelope(12, 'about', 'About the Event', this.aboutContent(), {
        textTitle: `About ${DEMO_EVENT_NAME}`,
      }),
      envelope(20, 'live_sessions', 'Live now', this.liveSessionsContent(), {
        textTitle: 'Live now',
      }),
      envelope(2, 'teaser', 'Teaser', this.teaserContent(), { textTitle: 'Introductory video' }),
      envelope(4, 'speakers', 'Keynote Speakers', this.speakerGroupContent(1, 'Keynote Speakers'), {
        textTitle: 'Speakers',
        textSubtitle: 'Keynote speakers',
      }),
      envelope(4, 'speakers', 'Session Speakers', this.speakerGroupContent(2, 'Session Speakers'), {
        textTitle: 'Speakers',
        textSubtitle: 'Session speakers',
      }),
      envelope(
        9,
        'sponsors',
        'Our Sponsor',
        tierGroups.map(({ tier, companies }, index) => ({
          group_id: index + 1,
          group_name: `${tier} Sponsor`,
          group_priority: index + 1,
          group_text_color: '#111827',
          group_background_color: '#FFFFFF',
          partners: companies.map((item) => this.partnerListItem(item)),
        })),
      ),
      envelope(22, 'partners', 'Our Partner', {
        partners: (['media', 'community', 'university'] as const).map((kind) => ({
          partner_type: PARTNER_GROUP_NAMES[kind],
          partner_list: COMPANIES.filter((item) => item.kind === kind).map((item) =>
            this.partnerListItem(item),
          ),
        })),
      }),
      envelope(1, 'benefits', 'Why you should attend?', this.benefitsContent()),
      envelope(19, 'event_agenda', 'Event Agenda', this.agendaContent(), {
        textTitle: 'Event Agenda',
      }),
      envelope(
        23,
        'virtual_booth',
        'Virtual Booths',
        {
          virtual_booth: tierGroups.map(({ tier, companies }) => ({
            partner_type: tier,
            partner_list: companies.map((item) => this.partnerListItem(item)),
          })),
        },
        {
          textTitle: 'Virtual Booths',
          textSubtitle: 'Meet the teams behind the tools you use every day',
        },
      ),
      envelope(8, 'faq', 'Frequently Asked Questions', this.faqContent()),
      envelope(13, 'live_program', 'Live Programme', this.programmeContent(13)),
      envelope(15, 'other_program', 'More from ORVANE', this.programmeContent(15)),
    ].map((section, index) => ({ ...section, priority: index + 1 }));
  }

  private bannerContent(): Json {
    const today = toLongDateText(this.context.now).toUpperCase();
    return [
      {
        title: DEMO_EVENT_NAME,
        description: `<p>${DEMO_EVENT_NAME.toUpperCase()} · ${today}\nDesign, build and ship together\nLive from Harbour Hall and in the app</p>`,
        image_url: this.picture(picturePaths.event('banner')),
        mobile_image_url: this.picture(picturePaths.event('banner')),
        background_color: '#0B0F14',
        text_color: '#FFFFFF',
      },
    ];
  }

  private aboutContent(): Json {
    return [
      {
        title: `<b>${DEMO_EVENT_NAME}</b>: one day for the people who make products`,
        description:
          '<p>ORVANE Event Day brings designers, engineers and product people together for one day of talks, clinics and demos.</p>\n' +
          '<p>Six stages stream live in this app: the Main Stage, the Design Lab, the Engineering Track, the Community Corner, the Workshop Studio and the Partner Showcase. Follow the agenda, watch any session live and visit the sponsors in their virtual booths.</p>',
        image_url: this.picture(picturePaths.event('about')),
        mobile_image_url: this.picture(picturePaths.event('about')),
      },
    ];
  }

  // The about page's intro video: a watch address, and no description of its own, so the app
  // shows its invitation text.
  private teaserContent(): Json {
    return [
      {
        title: '<b>Welcome to ORVANE Event Day</b>',
        description: '',
        video_url: youtubeWatchUrl(VIDEO_IDS[0]),
        youtube_id: VIDEO_IDS[0],
        image_url: this.picture(picturePaths.event('teaser')),
        content_type: 'video',
      },
    ];
  }

  private benefitsContent(): Json {
    return BENEFITS.map((item) => ({
      title: item.title,
      description: item.description,
      image_url: this.picture(picturePaths.benefit(item.slug)),
    }));
  }

  private faqContent(): Json {
    return faqOf(this.timed).map(([question, answer]) => ({ question, answer }));
  }

  private liveSessionsContent(): JsonObject {
    const live = this.timed.filter((item) => isLiveAt(item, this.context.now));
    return { live_sessions: live.map((item) => this.sessionRecord(item)) };
  }

  private agendaContent(): JsonObject {
    return {
      title: 'Event Agenda',
      date: toLocalDateTimeText(this.context.now).slice(0, 10),
      categories: CATEGORIES.map((item) => this.categoryRecord(item)),
      sessions: this.timed.map((item) => this.sessionRecord(item)),
    };
  }

  private speakerGroupContent(group: 1 | 2, name: string): JsonObject {
    const speakers = SPEAKERS.filter((item) => item.group === group).map((item, index) =>
      this.speakerRecord(item, index + 1, true),
    );
    return {
      group_id: group,
      group_name: name,
      group_priority: group,
      group_text_color: '#111827',
      group_background_color: '#F3F4F6',
      speakers: group === 2 ? [...speakers, ...this.directoryOnlySpeakers()] : speakers,
    };
  }

  /**
   * The speakers directory's own cases at the end of the session speakers: a speaker without
   * a photo, and a keynote speaker listed again with exactly the record of the first group.
   */
  private directoryOnlySpeakers(): JsonObject[] {
    const keynotes = SPEAKERS.filter((item) => item.group === 1);
    const twice = keynotes.findIndex((item) => item.slug === SPEAKER_LISTED_TWICE);
    const withoutPicture = this.speakerRecord(SPEAKER_WITHOUT_PICTURE, speakersOfGroup2 + 1, true);
    return [
      { ...withoutPicture, image_url: '' },
      this.speakerRecord(keynotes[twice], twice + 1, true),
    ];
  }

  private programmeContent(type: 13 | 15): Json {
    const today = floorToHalfHour(this.context.now);
    today.setHours(0, 0, 0, 0);
    return PROGRAMMES.filter((item) => item.sectionType === type).map((item) => {
      const { start, end } = this.programmeSpan(item, today);
      const now = this.context.now.getTime();
      const image = this.picture(picturePaths.programme(item.slug));
      return {
        title: item.title,
        description: item.description,
        start_date: toLocalDateTimeText(start),
        end_date: toLocalDateTimeText(end),
        scheduled_time: `${toLongDateText(start)}, ${toLocalTimeText(start)}`,
        image_url: image,
        mobile_image_url: image,
        youtube_id: item.youtubeId,
        is_live: start.getTime() <= now && now < end.getTime(),
        event_status:
          end.getTime() <= now ? 'finished' : start.getTime() <= now ? 'live' : 'upcoming',
      };
    });
  }

  /** When a programme runs: over its categories' sessions today, or on its own day. */
  private programmeSpan({ when }: ProgrammeFact, today: Date): { start: Date; end: Date } {
    if ('categories' in when) {
      const own = this.timed.filter((item) => when.categories.includes(item.category.slug));
      return {
        start: new Date(Math.min(...own.map((item) => item.start.getTime()))),
        end: new Date(Math.max(...own.map((item) => item.end.getTime()))),
      };
    }
    const start = addMinutes(addDays(today, when.dayOffset), when.startHour * 60);
    return { start, end: addMinutes(start, when.hours * 60) };
  }

  categoryRecord(category: CategoryFact): JsonObject {
    return {
      category_id: category.id,
      category_name: category.name,
      category_img_url: this.picture(picturePaths.category(category.slug)),
      category_order: category.order,
    };
  }

  /** A `Session` record; the live page answer uses the same shape. */
  sessionRecord(item: TimedSession): JsonObject {
    const { plan, category } = item;
    const status = item.end <= this.context.now ? 2 : isLiveAt(item, this.context.now) ? 1 : 0;
    return {
      id: plan.id,
      title: plan.title,
      category_id: category.id,
      category_name: category.name,
      category_img_url: this.picture(picturePaths.category(category.slug)),
      start_date: toLocalDateTimeText(item.start),
      end_date: toLocalDateTimeText(item.end),
      location: category.location,
      description: plan.description,
      slug: item.slug,
      youtube_url: youtubeWatchUrl(item.youtubeId),
      banner_url: plan.withoutBanner ? '' : this.picture(picturePaths.session(item.slug)),
      banner_alt: plan.title,
      banner_redirect_URL: '',
      speakers: plan.speakers.map((slug, index) =>
        this.speakerRecord(speakerBySlug(slug), index + 1, false),
      ),
      sponsors: (plan.sponsors ?? []).map((slug) => this.partnerRecord(companyBySlug(slug))),
      media_partners: [],
      status,
      event_id: DEMO_EVENT_ID,
      moderators: (plan.moderators ?? []).map((slug, index) =>
        this.speakerRecord(speakerBySlug(slug), index + 1, false),
      ),
      is_custom_sponsorship: false,
    };
  }

  /** A `Speaker` record, with the speaker's programme when asked for. */
  private speakerRecord(item: SpeakerFact, order: number, withProgramme: boolean): JsonObject {
    return {
      id: item.id,
      background_color: item.color,
      image_url: this.picture(picturePaths.speaker(item.slug)),
      linkedin_url: `https://www.linkedin.com/in/${item.slug}-example`,
      name: item.name,
      priority: order,
      role_color: '#1F8A70',
      summary: item.summary,
      text_color: '#111827',
      title: `${item.role}, ${item.company}`,
      sessions: withProgramme ? this.speakerProgramme(item) : [],
      order,
      status: 1,
    };
  }

  /** The speaker's sessions, one `SpeakerSessions` per local day. */
  private speakerProgramme(item: SpeakerFact): Json {
    const own = this.timed.filter(
      (session) =>
        session.plan.speakers.includes(item.slug) ||
        (session.plan.moderators ?? []).includes(item.slug),
    );
    const days: TimedSession[][] = [];
    for (const session of own) {
      const day = days.find((sessions) => sameLocalDay(sessions[0].start, session.start));
      if (day) day.push(session);
      else days.push([session]);
    }
    const eventDays = days.map((sessions) => ({
      start_date: toLocalDateTimeText(sessions[0].start),
      schedules: sessions.map((session) => ({
        title: session.plan.title,
        label: session.category.name,
        start_time: toLocalTimeText(session.start),
        end_time: toLocalTimeText(session.end),
      })),
    }));
    return [...eventDays, ...this.extraDays(item)].map((day, index) => ({
      start_date: day.start_date,
      day: `Day ${index + 1}`,
      schedules: day.schedules,
    }));
  }

  /** The speaker's sessions after the event day, one day each. */
  private extraDays(item: SpeakerFact): { start_date: string; schedules: JsonObject[] }[] {
    const midnight = floorToHalfHour(this.context.now);
    midnight.setHours(0, 0, 0, 0);
    return SPEAKER_EXTRA_DAYS.filter((day) => day.speakerSlug === item.slug).map((day) => {
      const start = addMinutes(addDays(midnight, day.dayOffset), day.startHour * 60);
      const end = addMinutes(start, day.hours * 60);
      return {
        start_date: day.writtenInUtc ? this.utcText(start) : toLocalDateTimeText(start),
        schedules: [
          {
            title: day.title,
            label: day.label,
            start_time: toLocalTimeText(start),
            end_time: toLocalTimeText(end),
          },
        ],
      };
    });
  }

  /** A wall-clock time of the event written as its UTC instant, "yyyy-MM-ddTHH:mm:ssZ". */
  private utcText(wallClock: Date): string {
    const { now, instant = now } = this.context;
    const at = new Date(instant.getTime() + (wallClock.getTime() - now.getTime()));
    return `${at.toISOString().slice(0, 19)}Z`;
  }

  /** A `Partner` record of a session. */
  private partnerRecord(item: CompanyFact): JsonObject {
    return {
      id: item.id,
      name: item.name,
      img_url: this.picture(picturePaths.logo(item.slug)),
      summary: item.summary,
      url: companyUrl(item),
      is_content: item.kind === 'media',
      is_sponsor: item.kind === 'sponsor',
      is_media_partner: item.kind === 'media',
      slug: item.slug,
      is_has_page: item.kind === 'sponsor',
      tier_name: item.tier ?? '',
      is_community_partner: item.kind === 'community',
      is_university_partner: item.kind === 'university',
      page_slug: item.kind === 'sponsor' ? item.slug : '',
      video_url: '',
    };
  }

  /** A `PartnerListV2` item: sponsors, partners and booths. */
  private partnerListItem(item: CompanyFact): JsonObject {
    return {
      partner_id: item.id,
      partner_name: item.name,
      partner_url: companyUrl(item),
      page_slug: item.slug,
      image_url: this.picture(picturePaths.logo(item.slug)),
    };
  }
}

function envelope(
  type: number,
  typeName: string,
  title: string,
  content: Json,
  extra: { textTitle?: string; textSubtitle?: string; background?: string; text?: string } = {},
): SectionEnvelope {
  return {
    text_title: extra.textTitle ?? title,
    text_subtitle: extra.textSubtitle ?? '',
    title,
    priority: 0, // numbered by position in `sections()`
    background_color: extra.background ?? '#FFFFFF',
    text_color: extra.text ?? '#111827',
    type,
    type_name: typeName,
    dom_id: typeName.replace(/_/g, '-'),
    active_text_color: '#1F8A70',
    content: JSON.stringify(content),
  };
}

/** The live page of one session, or null for an unknown slug. */
export function liveSessionPage(event: DemoEvent, slug: string): JsonObject | null {
  const current = event.sessions.find((item) => item.slug === slug);
  if (!current) return null;
  const builder = new SectionBuilder(event.context, event.sessions);
  const now = event.context.now;
  const upcoming = event.sessions.filter(
    (item) => item.category.id === current.category.id && item.start > current.start,
  );
  const other = event.sessions.filter(
    (item) => item.category.id !== current.category.id && isLiveAt(item, now),
  );
  return {
    current_live_session: builder.sessionRecord(current),
    upcoming_live_session: upcoming.map((item) => builder.sessionRecord(item)),
    other_live_session: other.map((item) => builder.sessionRecord(item)),
  };
}

export interface PartnersParams {
  page?: number | null;
  limit?: number | null;
  is_content?: boolean | null;
  is_sponsor?: boolean | null;
}

/** One page of the partner directory: sponsors first, then the other partners. */
export function partnerDirectory(
  params: PartnersParams | null | undefined,
  baseUrl: string,
): JsonObject {
  const page = Math.max(1, params?.page ?? 1);
  const limit = Math.min(100, Math.max(1, params?.limit ?? 10));
  const matching = COMPANIES.filter(
    (item) =>
      (params?.is_sponsor == null || (item.kind === 'sponsor') === params.is_sponsor) &&
      (params?.is_content == null || (item.kind === 'media') === params.is_content),
  );
  const slice = matching.slice((page - 1) * limit, page * limit);
  return {
    partner: slice.map((item) => ({
      id: item.id,
      name: item.name,
      slug: item.slug,
      img_url: `${baseUrl}${picturePaths.logo(item.slug)}`,
      summary: item.summary,
      url: companyUrl(item),
      is_content: item.kind === 'media',
      is_sponsor: item.kind === 'sponsor',
    })),
    has_next: page * limit < matching.length,
  };
}

/**
 * The FAQ; its first answer gives the day's hours as the agenda has them (the demo day moves
 * with the clock), so the two never disagree.
 */
function faqOf(timed: readonly TimedSession[]): (readonly [string, string])[] {
  const first = Math.min(...timed.map((session) => session.start.getTime()));
  const last = Math.max(...timed.map((session) => session.end.getTime()));
  const hours = `from ${toLocalTimeText(new Date(first))} to ${toLocalTimeText(new Date(last))}`;
  return [
    [
      'When and where does ORVANE Event Day take place?',
      `<p>The event day runs <b>${hours}</b> (WIB) at Harbour Hall, and every session streams live in this app.</p><p>Doors open half an hour before the first session.</p>`,
    ],
    ...FAQ,
  ];
}

const FAQ: readonly (readonly [string, string])[] = [
  [
    'Do I need a ticket to watch the live streams?',
    '<p>No. The live streams are <b>free for everyone</b> who has the app. A ticket gives you:</p><ul><li>a seat in Harbour Hall and the studios,</li><li>access to the hands-on clinics,</li><li>lunch and the evening reception.</li></ul>',
  ],
  [
    'How do I switch between the stages?',
    '<p>Open the <b>Live</b> tab and use the arrows next to the stage name to move to the previous or next stage that is live. The <b>Agenda</b> tab lists every session by category.</p>',
  ],
  [
    'Can I watch a session again later?',
    '<p>Yes. Recordings appear in the app within <b>24 hours</b>, and the keynotes are published on our video channel the same evening.</p>',
  ],
  [
    'How do I visit a sponsor’s virtual booth?',
    '<p>Open the <b>Virtual Booth</b> tab, pick a sponsor and tap <i>Visit booth</i>. Each booth lists what the team is showing and how to reach them.</p>',
  ],
  [
    'Who do I contact with other questions?',
    '<p>Write to the organisers at <a href="mailto:hello@orvane.example">hello@orvane.example</a> or visit the <a href="https://orvane.example/help">help pages</a>. We answer within one working day.</p>',
  ],
];
