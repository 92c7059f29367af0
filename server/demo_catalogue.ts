/**
 * The fixed facts of the demo event "ORVANE Event Day": categories, speakers, companies and
 * the session plan. Every name here is invented. Times are not fixed: `demo_event.ts` places
 * each session relative to the server's clock, from its slot number in the plan.
 */

export const DEMO_EVENT_SLUG = 'orvane-eventday';
export const DEMO_EVENT_ID = 2025;
/**
 * Renaming the event takes more than this line. Three titles in `PROGRAMMES` spell the name out as
 * their own literals, and the event's slug is fixed by hand: `slugify` would turn this name into
 * 'orvane-event-day', with one more hyphen than `DEMO_EVENT_SLUG` has.
 */
export const DEMO_EVENT_NAME = 'ORVANE Event Day';

/**
 * Sponsor ranks. Companies that are not sponsors carry null instead of a rank, so null is
 * deliberately not a member here.
 */
export type Tier = 'Diamond' | 'Platinum' | 'Gold' | 'Silver';
/**
 * The ranks from highest to lowest, as a value that code can loop over at run time, which the
 * union type cannot offer. The annotation rejects an entry that is not a `Tier`, but it does not
 * notice a missing one: a fifth member added to the union compiles without appearing here, so
 * change both together.
 */
export const TIERS: readonly Tier[] = ['Diamond', 'Platinum', 'Gold', 'Silver'];

/**
 * One stage or track of the event day. Sessions and programmes point at a category by its slug,
 * and a category may exist without any session, as 106 does.
 */
export interface CategoryFact {
  id: number;
  /**
   * The key that `SessionPlan.categorySlug` and the `categories` lists in `PROGRAMMES` refer to.
   * Those are plain strings, so the compiler does not catch a reference left behind when a slug
   * changes. It is written by hand here, not derived from the name as it is for speakers and
   * companies.
   */
  slug: string;
  name: string;
  /**
   * Position among the categories, counted from 1. The values 1 to 6 agree with the order of the
   * array, so a category inserted in the middle means renumbering the ones after it.
   */
  order: number;
  color: string;
  /** Minutes by which this track's clock runs ahead of the main stage (0 or less). */
  offsetMinutes: number;
  /**
   * Display text, not a key. The Community Evening programme repeats 'Community Lounge' in its own
   * description, so renaming that room means editing both.
   */
  location: string;
  /** A short mark drawn in the category icon. */
  glyph: string;
}

/**
 * The entries work together with the slots in `SESSION_PLAN`. Category 105 has a session in slot 0
 * while 104 has slots -1, 1, 2 and 3 but no 0, and 106 has no sessions at all. Giving 104 a slot 0
 * session, or 106 any session, removes the case that the entry is there to show.
 */
export const CATEGORIES: readonly CategoryFact[] = [
  {
    id: 101,
    slug: 'main-stage',
    name: 'Main Stage',
    order: 1,
    color: '#1F8A70',
    offsetMinutes: 0,
    location: 'Harbour Hall',
    glyph: 'M',
  },
  {
    id: 102,
    slug: 'design-lab',
    name: 'Design Lab',
    order: 2,
    color: '#C2410C',
    offsetMinutes: -15,
    location: 'Studio B',
    glyph: 'D',
  },
  {
    id: 103,
    slug: 'engineering-track',
    name: 'Engineering Track',
    order: 3,
    color: '#1D4ED8',
    offsetMinutes: -30,
    location: 'Room 3',
    glyph: 'E',
  },
  {
    id: 104,
    slug: 'community-corner',
    name: 'Community Corner',
    order: 4,
    color: '#7C3AED',
    offsetMinutes: 0,
    location: 'Community Lounge',
    glyph: 'C',
  },
  // The live tab's block: a fifth stage that is live while the Community Corner (order 4) is
  // not, so the live page's next arrow skips a category without a live session.
  {
    id: 105,
    slug: 'workshop-studio',
    name: 'Workshop Studio',
    order: 5,
    color: '#0F766E',
    offsetMinutes: -10,
    location: 'Studio C',
    glyph: 'W',
  },
  // Agenda demo: a category announced before any of its sessions are.
  {
    id: 106,
    slug: 'partner-showcase',
    name: 'Partner Showcase',
    order: 6,
    color: '#B45309',
    offsetMinutes: 0,
    location: 'Expo Floor',
    glyph: 'P',
  },
];

/**
 * A speaker as the demo data describes them. Entries are built by `speaker`, which fills in the
 * slug, so the slug is not typed at the place where a speaker is added.
 */
export interface SpeakerFact {
  id: number;
  /**
   * Derived from the name by `slugify`. Sessions, moderators, the extra days and
   * `SPEAKER_LISTED_TWICE` hold it as a literal string, so correcting a speaker's name changes the
   * slug and breaks those references without a compile error.
   */
  slug: string;
  name: string;
  role: string;
  /**
   * The company's display name, not its slug. Each value used here equals the `name` of an entry
   * in `COMPANIES` letter for letter, and nothing checks that, so rename a company in both lists.
   */
  company: string;
  summary: string;
  /**
   * The first listed speaker of each sponsor has that sponsor's own colour, and later colleagues
   * have different ones: speaker 1 shares '#0F766E' with company 201, while speaker 13 of the same
   * company has '#4D7C0F'. The values are copied, not linked.
   */
  color: string;
  /** 1: keynote speakers, 2: session speakers (the two speaker sections). */
  group: 1 | 2;
}

/**
 * Builds a `SpeakerFact` from positional arguments and adds the slug. The summary comes last,
 * after colour and group, unlike the field order of the interface. Name, role, company, colour and
 * summary are all strings, so two of them swapped would still compile. As a `const`, it has to be
 * declared above the lists that call it while the module loads.
 */
const speaker = (
  id: number,
  name: string,
  role: string,
  company: string,
  color: string,
  group: 1 | 2,
  summary: string,
): SpeakerFact => ({
  id,
  slug: slugify(name),
  name,
  role,
  company,
  summary,
  color,
  group,
});

/**
 * Ids 1 to 6 are the keynote group and 7 to 20 the session group. Every speaker or moderator slug
 * in `SESSION_PLAN` resolves within this list. Speaker 21 is kept apart in
 * `SPEAKER_WITHOUT_PICTURE`, so code that wants everyone has to add that one. The first entry in
 * `BENEFITS` says 'Twenty speakers' in its text, which is true of this array's length and has to
 * be edited along with it.
 */
export const SPEAKERS: readonly SpeakerFact[] = [
  speaker(
    1,
    'Maren Okafor',
    'Chief Design Officer',
    'Halcyon Systems',
    '#0F766E',
    1,
    'Maren leads a design organisation of ninety people and still sketches every first version on paper.',
  ),
  speaker(
    2,
    'Tobias Renn',
    'Principal Engineer',
    'Brightpath Analytics',
    '#1E40AF',
    1,
    'Tobias builds data platforms that stay boring at three in the morning, which is exactly the point.',
  ),
  speaker(
    3,
    'Ines Varga',
    'VP of Product',
    'Cobalt & Pine',
    '#9D174D',
    1,
    'Ines has taken four products from a slide to a million users and writes about product rituals that last.',
  ),
  speaker(
    4,
    'Kenji Aldous',
    'Founder',
    'Quillstack',
    '#B45309',
    1,
    'Kenji started Quillstack in a shared kitchen; today it powers documentation for thousands of teams.',
  ),
  speaker(
    5,
    'Selma Haddad',
    'Head of Accessibility',
    'Meridian Labs',
    '#6D28D9',
    1,
    'Selma makes accessibility a default rather than a ticket, and trains teams to test with real assistive tools.',
  ),
  speaker(
    6,
    'Rafael Montoya-Lind',
    'Staff Mobile Engineer',
    'Foxglove Mobile',
    '#047857',
    1,
    'Rafael ships React Native apps used on trains, ferries and mountain huts, where the network is a rumour.',
  ),
  speaker(
    7,
    'Priya Castellan',
    'Design Systems Lead',
    'Tessellate Studio',
    '#BE123C',
    2,
    'Priya maintains a design system used by forty products and believes a good token name is half the work.',
  ),
  speaker(
    8,
    'Olek Brandt',
    'Platform Engineer',
    'Okapi Cloud',
    '#0369A1',
    2,
    'Olek runs the edge platform at Okapi Cloud and collects stories of requests that took the scenic route.',
  ),
  speaker(
    9,
    'Amara Quist',
    'UX Researcher',
    'Larkspur UX',
    '#A16207',
    2,
    'Amara runs field studies on three continents and turns hours of interviews into one clear decision.',
  ),
  speaker(
    10,
    'Dmitri Solberg',
    'Data Engineer',
    'Driftwood Data',
    '#334155',
    2,
    'Dmitri designs pipelines with tests, lineage and alerts that people actually read.',
  ),
  speaker(
    11,
    'Noor Halvorsen',
    'Product Designer',
    'Paperkite',
    '#C026D3',
    2,
    'Noor designs onboarding flows and has opinions about every empty state she has ever met.',
  ),
  speaker(
    12,
    'Felix Amadi',
    'Security Engineer',
    'Sundial Payments',
    '#B91C1C',
    2,
    'Felix helps product teams find their weak spots before anyone else does.',
  ),
  speaker(
    13,
    'Lucia Ferrante',
    'Engineering Manager',
    'Halcyon Systems',
    '#4D7C0F',
    2,
    'Lucia manages three product teams and moderates the panels nobody wants to end.',
  ),
  speaker(
    14,
    'Hana Whitcombe',
    'Motion Designer',
    'Tessellate Studio',
    '#DB2777',
    2,
    'Hana animates interfaces so that they explain themselves, and prototypes everything in the browser.',
  ),
  speaker(
    15,
    'Jonas Erikkson-Mbeki',
    'Developer Advocate',
    'Quillstack',
    '#0E7490',
    2,
    'Jonas writes sample apps, answers questions at odd hours and hosts the Build & Ship podcast.',
  ),
  speaker(
    16,
    'Yara Lindqvist',
    'Frontend Architect',
    'Brightpath Analytics',
    '#7C2D12',
    2,
    'Yara designs front-end architectures that new joiners understand in their first week.',
  ),
  speaker(
    17,
    'Theo Marchetti',
    'Content Designer',
    'Cobalt & Pine',
    '#1D4ED8',
    2,
    'Theo writes the words on buttons, errors and emails, and tests every one of them with users.',
  ),
  speaker(
    18,
    'Aiko Brennan',
    'ML Engineer',
    'Meridian Labs',
    '#15803D',
    2,
    'Aiko brings machine learning onto phones, where every millisecond and megabyte counts.',
  ),
  speaker(
    19,
    'Samuel Oyelaran',
    'Community Lead',
    'Open Design Circle',
    '#9333EA',
    2,
    'Samuel organises meetups in twelve cities and mentors designers starting their careers.',
  ),
  speaker(
    20,
    'Elif Sorensen',
    'Creative Technologist',
    'Foxglove Mobile',
    '#EA580C',
    2,
    'Elif builds playful prototypes with sensors, sound and light, and shows how to ship them.',
  ),
];

// ---- The speakers directory: a speaker in both groups, one without a photo, two days ----

/** A keynote speaker who also hosts sessions: listed again, identically, after the session speakers. */
export const SPEAKER_LISTED_TWICE = 'maren-okafor';

/** A session speaker without a photo (the app shows its placeholder picture). */
export const SPEAKER_WITHOUT_PICTURE: SpeakerFact = speaker(
  21,
  'Rowan Achterberg',
  'Workshop Host',
  'Open Design Circle',
  '#475569',
  2,
  'Rowan runs the sketching clinics and has never met a whiteboard marker that still works.',
);

/**
 * A block of programme outside the event day itself, attached to a speaker and not to a category,
 * so it has no slot and takes its time from a day offset and an hour.
 */
export interface SpeakerExtraDay {
  /**
   * May name a speaker from `SPEAKERS` or the one in `SPEAKER_WITHOUT_PICTURE`. The second entry
   * below does the latter, so a lookup in `SPEAKERS` alone would not find it.
   */
  speakerSlug: string;
  /** Days after the event day. */
  dayOffset: number;
  /**
   * Whole hour of the day at which the block starts. Together with `hours` it gives the end: 10
   * and 2 run until 12, 14 and 1 until 15.
   */
  startHour: number;
  /**
   * Length in whole hours, not the hour at which the block ends.
   */
  hours: number;
  title: string;
  /**
   * The kind of block, shared by both entries, where `title` names the particular one.
   */
  label: string;
  /** The day's date is written as the UTC instant with a Z, as some endpoints write it. */
  writtenInUtc: boolean;
}

/** Workshops the day after the event, so these speakers' programmes run over two days. */
export const SPEAKER_EXTRA_DAYS: readonly SpeakerExtraDay[] = [
  {
    speakerSlug: 'maren-okafor',
    dayOffset: 1,
    startHour: 10,
    hours: 2,
    title: 'Workshop: Planning the Second Year',
    label: 'Workshop',
    writtenInUtc: true,
  },
  {
    speakerSlug: 'rowan-achterberg',
    dayOffset: 1,
    startHour: 14,
    hours: 1,
    title: 'Sketching Clinic',
    label: 'Workshop',
    writtenInUtc: false,
  },
];

/**
 * The kind goes with the hundreds of a company's id in `COMPANIES`: 2xx sponsors, 3xx media, 4xx
 * communities, 5xx universities. This is a habit of the data, and no code here derives one from
 * the other.
 */
export type CompanyKind = 'sponsor' | 'media' | 'community' | 'university';

/**
 * One shape for sponsors and for the partners that are not sponsors. The fields that matter to
 * sponsors alone are present on the others too, as null or an empty list, so readers need no check
 * for a missing property.
 */
export interface CompanyFact {
  id: number;
  /**
   * Derived from the name by `slugify`; the `sponsors` lists of the sessions refer to it. 'Cobalt
   * & Pine' becomes 'cobalt-pine', which is what session 1003 has to write.
   */
  slug: string;
  name: string;
  kind: CompanyKind;
  /**
   * Set for the sponsors and null for the other kinds. The type does not tie the two fields
   * together, so a sponsor with null, or a media partner with a rank, would compile.
   */
  tier: Tier | null;
  color: string;
  summary: string;
  /** What the company shows at its booth (sponsors only). */
  showcase: readonly string[];
}

/**
 * Builds a `CompanyFact` and derives its slug. Leaving out `showcase` gives an empty array, made
 * anew for each call, which is how the media, community and university entries stay short. Like
 * `speaker`, it has to stand above the list that calls it.
 */
const company = (
  id: number,
  name: string,
  kind: CompanyKind,
  tier: Tier | null,
  color: string,
  summary: string,
  showcase: readonly string[] = [],
): CompanyFact => ({ id, slug: slugify(name), name, kind, tier, color, summary, showcase });

/**
 * The sponsors stand in the order of `TIERS`: one Diamond, two Platinum, four Gold and five
 * Silver. Keep a new sponsor within its rank's run if that order is to hold. These twelve are also
 * the 'twelve sponsors' written into the last entry of `BENEFITS`, so a change in their number
 * means a change in that text.
 */
export const COMPANIES: readonly CompanyFact[] = [
  company(
    201,
    'Halcyon Systems',
    'sponsor',
    'Diamond',
    '#0F766E',
    'Cloud tools for teams that design, build and run digital products together.',
    [
      'Halcyon Canvas, the shared whiteboard for product teams',
      'Live demo: from sketch to deployed prototype in ten minutes',
      'Office hours with the Halcyon design team',
    ],
  ),
  company(
    202,
    'Brightpath Analytics',
    'sponsor',
    'Platinum',
    '#1E40AF',
    'Product analytics that answer the question behind the question.',
    [
      'Funnels and retention without writing SQL',
      'Privacy-first event collection',
      'A free audit of your onboarding funnel',
    ],
  ),
  company(
    203,
    'Cobalt & Pine',
    'sponsor',
    'Platinum',
    '#9D174D',
    'A product studio that helps companies launch their next big thing.',
    [
      'Case studies from ten launches',
      'Product discovery workshop sign-up',
      'Meet the studio team',
    ],
  ),
  company(
    204,
    'Quillstack',
    'sponsor',
    'Gold',
    '#B45309',
    'Documentation that stays in step with your code.',
    ['Docs-as-code in five minutes', 'The Quillstack API playground'],
  ),
  company(
    205,
    'Meridian Labs',
    'sponsor',
    'Gold',
    '#6D28D9',
    'Research and tooling for accessible, intelligent interfaces.',
    ['Screen reader testing lab', 'On-device ML kit preview'],
  ),
  company(
    206,
    'Tessellate Studio',
    'sponsor',
    'Gold',
    '#BE123C',
    'Design systems and motion, from tokens to transitions.',
    ['Token pipeline walkthrough', 'Motion guidelines starter pack'],
  ),
  company(
    207,
    'Foxglove Mobile',
    'sponsor',
    'Gold',
    '#047857',
    'Mobile apps that work offline, on every phone.',
    ['Offline sync engine demo', 'Device lab: try your app on twenty phones'],
  ),
  company(208, 'Paperkite', 'sponsor', 'Silver', '#C026D3', 'Onboarding flows that users finish.', [
    'Onboarding teardown sessions',
  ]),
  company(
    209,
    'Driftwood Data',
    'sponsor',
    'Silver',
    '#334155',
    'Data pipelines with tests, lineage and calm alerts.',
    ['Pipeline health dashboard'],
  ),
  company(
    210,
    'Larkspur UX',
    'sponsor',
    'Silver',
    '#A16207',
    'User research, done in the field and delivered as decisions.',
    ['Research repository tour'],
  ),
  company(
    211,
    'Okapi Cloud',
    'sponsor',
    'Silver',
    '#0369A1',
    'Edge hosting for apps and APIs, close to every user.',
    ['Deploy to the edge in one command'],
  ),
  company(
    212,
    'Sundial Payments',
    'sponsor',
    'Silver',
    '#B91C1C',
    'Payments infrastructure with security built in.',
    ['Threat modelling cards to take home'],
  ),
  company(
    301,
    'The Interface Weekly',
    'media',
    null,
    '#111827',
    'A weekly newsletter about interface design and front-end craft.',
  ),
  company(
    302,
    'Build & Ship Podcast',
    'media',
    null,
    '#0E7490',
    'Conversations with the people who build and ship software.',
  ),
  company(303, 'Pixel Dispatch', 'media', null, '#DB2777', 'News and reviews for designers.'),
  company(
    401,
    'Open Design Circle',
    'community',
    null,
    '#9333EA',
    'A community of designers who meet, share and mentor.',
  ),
  company(
    402,
    'TypeScript Harbour Meetup',
    'community',
    null,
    '#2563EB',
    'A monthly meetup for TypeScript developers by the harbour.',
  ),
  company(
    403,
    'Mobile Makers Guild',
    'community',
    null,
    '#059669',
    'Makers of mobile apps, from first app to app store feature.',
  ),
  company(
    501,
    'Harbour Institute of Technology',
    'university',
    null,
    '#1E3A8A',
    'Engineering and computing degrees with a studio culture.',
  ),
  company(
    502,
    'Northgate School of Design',
    'university',
    null,
    '#7C2D12',
    'Design education across interaction, service and visual design.',
  ),
];

/**
 * A session before it has a time. It holds a place in its category's sequence instead of a start,
 * so the same plan fits whatever moment the server's clock shows. Speakers, moderators, sponsors
 * and the category are referred to by slug.
 */
export interface SessionPlan {
  /**
   * Unique across the plan, with the hundreds following the category: 10xx main stage, 11xx design
   * lab, 12xx engineering, 13xx community, 14xx workshop studio. The numbers do not give the
   * running order, which `slot` does: 1303 sits in slot -1, before 1301 in slot 1.
   */
  id: number;
  title: string;
  /**
   * Has to equal the `slug` of an entry in `CATEGORIES`. The type is a plain string, so a
   * misspelling compiles.
   */
  categorySlug: string;
  /** Slot relative to the category's live slot: 0 is live now, -1 ended, 1 next, ... */
  slot: number;
  /**
   * Speaker slugs. The list can be empty, as in session 1303, or long, as in 1305 with eighteen,
   * so code that takes the first speaker has to allow for none.
   */
  speakers: readonly string[];
  /**
   * Left out when a session has no moderator, so a reader meets undefined and not an empty list. A
   * moderator may be among the speakers as well: in session 1302 the same slug is in both lists,
   * and joining the two without removing duplicates would give that person twice.
   */
  moderators?: readonly string[];
  /** Sponsor slugs shown on the live page. */
  sponsors?: readonly string[];
  /** A session published without a banner picture (its video's thumbnail stands in). */
  withoutBanner?: boolean;
  /**
   * Some texts state a number of speakers that matches the list: 'Six speakers' in 1301, 'Seven
   * practitioners' in 1402, 'Eighteen' in 1305. Adding or removing a speaker there means editing
   * the sentence too.
   */
  description: string;
}

/**
 * Builds a `SessionPlan`, with the category and slot ahead of the title so that a session's place
 * in the day reads first. The optional fields arrive together in `extra` and are spread in last;
 * `Pick` limits them to those three, so a literal passed there cannot replace the id or slot. A
 * field that is not passed is absent from the result: session 1005 has `sponsors` but no
 * `moderators` property.
 */
const session = (
  id: number,
  categorySlug: string,
  slot: number,
  title: string,
  speakers: readonly string[],
  description: string,
  extra: Pick<SessionPlan, 'moderators' | 'sponsors' | 'withoutBanner'> = {},
): SessionPlan => ({ id, title, categorySlug, slot, speakers, description, ...extra });

/**
 * Within a category no slot is used twice, and a new session needs a free one. The main stage and
 * the engineering track fill -2 to 2, the design lab -1 to 2 and the workshop studio -1 to 1. The
 * array is not sorted: the community sessions for slots -1 and 3 come at the end, after the
 * workshop studio, so code that needs running order has to sort by slot.
 */
export const SESSION_PLAN: readonly SessionPlan[] = [
  session(
    1001,
    'main-stage',
    -2,
    'Opening Keynote: Designing for the Day After Launch',
    ['maren-okafor'],
    'Launch day gets the attention, but the day after decides whether a product lasts. Maren shares how her teams plan for the second week, the second month and the second year.',
    { sponsors: ['halcyon-systems'] },
  ),
  session(
    1002,
    'main-stage',
    -1,
    'Shipping Calm Software at Scale',
    ['tobias-renn'],
    'What it takes to keep a platform boring while it grows tenfold: budgets for failure, rehearsed incidents and dashboards people trust.',
  ),
  session(
    1003,
    'main-stage',
    0,
    'Panel: The Product Trio in Practice',
    ['ines-varga', 'kenji-aldous', 'selma-haddad'],
    'Product, design and engineering leads on sharing decisions, disagreeing well and keeping the user in the room. Bring your questions for the open round at the end.',
    {
      moderators: ['lucia-ferrante'],
      sponsors: ['halcyon-systems', 'brightpath-analytics', 'cobalt-pine'],
    },
  ),
  session(
    1004,
    'main-stage',
    1,
    'Accessible by Default: Lessons from a Rebuild',
    ['selma-haddad'],
    'How one team rebuilt a product used by two million people with accessibility as a requirement from the first commit.',
  ),
  session(
    1005,
    'main-stage',
    2,
    'Closing Keynote: Small Teams, Big Surfaces',
    ['rafael-montoya-lind', 'maren-okafor'],
    'Two small teams, five platforms, one product. A closing conversation about focus, tooling and saying no.',
    { sponsors: ['halcyon-systems'] },
  ),
  session(
    1101,
    'design-lab',
    -1,
    'Tokens All the Way Down: Design Systems that Scale',
    ['priya-castellan'],
    'Naming, layering and shipping design tokens across forty products without losing the plot.',
  ),
  session(
    1102,
    'design-lab',
    0,
    'Research in the Wild: Field Notes from Five Cities',
    ['amara-quist', 'noor-halvorsen'],
    'Stories, methods and surprises from a year of field research, and how the findings reshaped a product roadmap.',
    // Published without a banner: the agenda's live strip shows its video's thumbnail.
    { sponsors: ['tessellate-studio', 'larkspur-ux'] },
  ),
  session(
    1103,
    'design-lab',
    1,
    'Motion with Meaning',
    ['hana-whitcombe'],
    'Animation that explains rather than decorates: timing, easing and choreography for product interfaces.',
  ),
  session(
    1104,
    'design-lab',
    2,
    'Writing Interfaces: A Content Design Clinic',
    ['theo-marchetti'],
    'Bring a screen, leave with better words. A hands-on clinic on labels, errors and empty states.',
  ),
  session(
    1201,
    'engineering-track',
    -2,
    'Edge Functions without the Edge Cases',
    ['olek-brandt'],
    'Caching, cold starts and consistency at the edge, with the failure stories that taught us each rule.',
  ),
  session(
    1202,
    'engineering-track',
    -1,
    'Pipelines You Can Trust',
    ['dmitri-solberg'],
    'Testing, lineage and alerting for data pipelines, so that the numbers on the dashboard mean what they say.',
  ),
  session(
    1203,
    'engineering-track',
    0,
    'Offline-first React Native in Practice',
    ['rafael-montoya-lind', 'yara-lindqvist'],
    'Sync engines, conflict resolution and honest loading states for apps that must work on a ferry with no signal.',
    { moderators: ['jonas-erikkson-mbeki'], sponsors: ['foxglove-mobile', 'quillstack'] },
  ),
  session(
    1204,
    'engineering-track',
    1,
    'Threat Modelling for Product Teams',
    ['felix-amadi'],
    'A lightweight, card-based way for product teams to find security risks while the design is still on the whiteboard.',
  ),
  session(
    1205,
    'engineering-track',
    2,
    'On-device ML for Everyday Features',
    ['aiko-brennan'],
    'Shipping small models on phones: choosing features, measuring battery cost and keeping data on the device.',
  ),
  session(
    1301,
    'community-corner',
    1,
    'Lightning Talks: Side Projects that Shipped',
    [
      'elif-sorensen',
      'samuel-oyelaran',
      'noor-halvorsen',
      'jonas-erikkson-mbeki',
      'hana-whitcombe',
      'kenji-aldous',
    ],
    'Six speakers, five minutes each: side projects that made it out of the drawer and into the world.',
  ),
  session(
    1302,
    'community-corner',
    2,
    'Mentoring Roundtable',
    ['samuel-oyelaran', 'lucia-ferrante'],
    'An open roundtable for people starting out in design and engineering, and for those who want to mentor them.',
    { moderators: ['samuel-oyelaran'] },
  ),
  // The live tab's block: the Workshop Studio, whose live session has seven speakers.
  session(
    1401,
    'workshop-studio',
    -1,
    'Prototyping with Paper and Pixels',
    ['hana-whitcombe'],
    'A warm-up workshop: sketch three versions of one screen on paper, then turn the best one into a clickable prototype.',
  ),
  session(
    1402,
    'workshop-studio',
    0,
    'Workshop: Usability Testing on a Shoestring',
    [
      'noor-halvorsen',
      'theo-marchetti',
      'amara-quist',
      'selma-haddad',
      'elif-sorensen',
      'priya-castellan',
      'felix-amadi',
    ],
    'Seven practitioners run one usability study together, live: recruiting five participants in a day, writing tasks that do not lead, and turning what you saw into three changes by the afternoon.',
    { moderators: ['lucia-ferrante'], sponsors: ['larkspur-ux', 'paperkite'] },
  ),
  session(
    1403,
    'workshop-studio',
    1,
    'Design Critique that Helps',
    ['priya-castellan', 'hana-whitcombe'],
    'How to give and take feedback on work in progress, with a format any team can run in thirty minutes.',
  ),
  // Agenda demo: a session without speakers and one with more speakers than a card's grid
  // holds (the live session without a banner is the Design Lab's).
  session(
    1303,
    'community-corner',
    -1,
    'Community Breakfast',
    [],
    'Coffee, pastries and introductions before the stages open. No talks, just people.',
  ),
  session(
    1305,
    'community-corner',
    3,
    'Meet the Speakers',
    [
      'maren-okafor',
      'tobias-renn',
      'ines-varga',
      'kenji-aldous',
      'selma-haddad',
      'rafael-montoya-lind',
      'priya-castellan',
      'olek-brandt',
      'amara-quist',
      'dmitri-solberg',
      'noor-halvorsen',
      'felix-amadi',
      'lucia-ferrante',
      'hana-whitcombe',
      'jonas-erikkson-mbeki',
      'yara-lindqvist',
      'theo-marchetti',
      'aiko-brennan',
    ],
    "Eighteen of the day's speakers in one room for an hour of questions, book signings and photos.",
  ),
];

/** Open-movie videos (Blender Foundation) used as the sessions' streams. */
export const VIDEO_IDS: readonly string[] = [
  'aqz-KE-bpKQ',
  'eRsGyueVLvQ',
  'R6MlUcmOul8',
  'WhWc3b3KhnY',
  'Y-rmzh0PI3c',
  'mN0zPOpADL4',
];

/**
 * Turns a display name into a key of a-z, 0-9 and single hyphens. `speaker` and `company` call it
 * while this module is still loading, above this point in the source. That works because a
 * function declaration is hoisted; rewritten as a `const` arrow function here, it would throw when
 * `SPEAKERS` is built. Two names that differ only in punctuation or case give the same slug, and
 * text without a letter or digit that survives gives an empty string.
 */
export function slugify(text: string): string {
  // The order of the steps matters. Lowercasing and NFKD come first because the next step keeps
  // a-z and 0-9 alone: without them 'Main Stage' would end as 'ain-tage', and 'Café' as 'caf'
  // instead of 'cafe'. The `+` turns a whole run of other characters into one hyphen, and trimming
  // comes last because that step can leave hyphens at the ends. 'Q&A: Day 2!' becomes 'q-a-day-2-'
  // and then 'q-a-day-2'.
  return text
    .toLowerCase()
    .normalize('NFKD')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
}

/**
 * A reason to attend. Unlike speakers and companies, these entries are written as plain literals,
 * slug included, so a changed title leaves the slug as it was.
 */
export interface BenefitFact {
  slug: string;
  title: string;
  /**
   * Free text that may quote sizes of the other lists, as the speaker and sponsor counts do.
   * Nothing computes those numbers.
   */
  description: string;
  glyph: string;
  /**
   * The three values repeat the colours of the first three categories: '#1F8A70', '#C2410C' and
   * '#1D4ED8'. They are copies, so recolouring a category does not carry over.
   */
  color: string;
}

/** The about page's reasons to attend, each with its picture. */
export const BENEFITS: readonly BenefitFact[] = [
  {
    slug: 'learn-from-practitioners',
    title: 'Learn from practitioners',
    description:
      'Twenty speakers who design, build and run products every day share what worked, and what did not.',
    glyph: '★',
    color: '#1F8A70',
  },
  {
    slug: 'hands-on-sessions',
    title: 'Hands-on sessions',
    description:
      'Clinics, roundtables and live demos where you bring your own questions and screens.',
    glyph: '✎',
    color: '#C2410C',
  },
  {
    slug: 'meet-the-makers',
    title: 'Meet the makers',
    description:
      'Visit the virtual booths of twelve sponsors and talk to the teams behind the tools.',
    glyph: '☺',
    color: '#1D4ED8',
  },
];

/**
 * An entry of the event list. `when` has two shapes without a tag field, so code tells them apart
 * by which property is present, for example with `'categories' in when`. In `PROGRAMMES` the
 * entries of section type 13 use categories and those of type 15 use a day offset, but the type
 * does not enforce that pairing.
 */
export interface ProgrammeFact {
  /**
   * Written by hand and shorter than the title would give: `slugify` would put 'orvane-' in front
   * of 'event-day-main-stage'.
   */
  slug: string;
  title: string;
  description: string;
  /** 13: the live programme of the event list; 15: the other programme. */
  sectionType: 13 | 15;
  /**
   * When it runs: today's programmes over the agenda's sessions of their categories, from the
   * first start to the last end (the demo day moves with the clock, so the event list and the
   * agenda never disagree); another on its own day (days from today), from its start hour for its hours.
   */
  when: { categories: readonly string[] } | { dayOffset: number; startHour: number; hours: number };
  /**
   * The six programmes use the six entries of `VIDEO_IDS` in the same order, written out again and
   * not looked up, so replacing a video there leaves the programme on the old one.
   */
  youtubeId: string;
  color: string;
}

/**
 * The first three follow the agenda: the main stage entry spans session 1001 in slot -2 to 1005 in
 * slot 2. A category named here needs sessions, since one such as 'partner-showcase' offers no
 * first start or last end. The other three have days of their own: offset 21 with hour 9 and 8
 * hours is three weeks ahead, from 9 to 17, and offset 42 runs from 18 to 21. A negative offset
 * lies in the past, here 365 days, which is a count of days and not a calendar year.
 */
export const PROGRAMMES: readonly ProgrammeFact[] = [
  {
    slug: 'event-day-main-stage',
    title: 'ORVANE Event Day: Main Stage',
    description: 'Keynotes and panels on designing, building and running digital products.',
    sectionType: 13,
    when: { categories: ['main-stage'] },
    youtubeId: 'aqz-KE-bpKQ',
    color: '#1F8A70',
  },
  {
    slug: 'event-day-tracks',
    title: 'ORVANE Event Day: Design and Engineering Tracks',
    description: 'Talks, clinics and demos in the Design Lab and the Engineering Track.',
    sectionType: 13,
    when: { categories: ['design-lab', 'engineering-track'] },
    youtubeId: 'eRsGyueVLvQ',
    color: '#1D4ED8',
  },
  {
    slug: 'event-day-community-evening',
    title: 'Community Evening',
    description: 'Lightning talks, mentoring and music in the Community Lounge.',
    sectionType: 13,
    when: { categories: ['community-corner'] },
    youtubeId: 'R6MlUcmOul8',
    color: '#7C3AED',
  },
  {
    slug: 'design-sprint-weekend',
    title: 'ORVANE Design Sprint Weekend',
    description: 'Two days, five teams, one real brief from a local non-profit. Mentors included.',
    sectionType: 15,
    when: { dayOffset: 21, startHour: 9, hours: 8 },
    youtubeId: 'WhWc3b3KhnY',
    color: '#C2410C',
  },
  {
    slug: 'build-night-offline-first',
    title: 'Build Night: Offline-first Apps',
    description: 'An evening of pairing on sync, caching and conflict resolution for mobile apps.',
    sectionType: 15,
    when: { dayOffset: 42, startHour: 18, hours: 3 },
    youtubeId: 'Y-rmzh0PI3c',
    color: '#0369A1',
  },
  {
    slug: 'event-day-last-year-recap',
    title: 'ORVANE Event Day: Last Year in Review',
    description:
      'The best moments of last year’s event day, from the opening keynote to the closing party.',
    sectionType: 15,
    when: { dayOffset: -365, startHour: 9, hours: 10 },
    youtubeId: 'mN0zPOpADL4',
    color: '#334155',
  },
];
