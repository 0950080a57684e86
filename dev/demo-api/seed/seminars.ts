/*
 * Turns a hand-written list of seminar plans into the full seminar records of the demo server. A
 * plan holds only what differs between seminars; times, colours, links, images and display blocks
 * are derived from it on each call. Most start times count from the fair's first day, but a plan
 * may instead be tied to the server clock so that the demo has something in progress or just
 * finished. Speakers and sponsors become display blocks, and a plan without a form receives an
 * empty one. The records come out in the order of the plans, not sorted by time.
 */
import { STAND_IN_SITES } from '../organiserPages';
import {
  DisplayBlockType,
  SeminarQuestionType,
  SeminarType,
} from '../../../src/api/generated/enums';
import { DEMO_MEDIA_PREFIX as MEDIA } from '../media';
import { displayedDate, type SeedClock } from './clock';
import { FAIR_START_DAYS } from './fairs';
import { APP_SITE, text, VENUE } from './reference';
import type { DisplayBlock, Seminar } from './types';

/**
 * Base of the programme, live and playback links. The share link is built on the app's own domain
 * instead, so that it opens inside the app.
 */
const SITE = STAND_IN_SITES.fairs;

/**
 * The fields picked from Seminar are copied over unchanged; the ones declared below are inputs
 * from which other fields are worked out.
 */
type Plan = Pick<
  Seminar,
  'fairCode' | 'id' | 'name' | 'shortName' | 'type' | 'category' | 'isFull' | 'language'
> & {
  /** Day of the fair, from 0. */
  day: number;
  /**
   * Hour on the fair day, or on the day before the server's start for a plan timed 'yesterday'. A
   * plan timed 'underWay' ignores it along with day and startMinute, which is why those plans
   * carry 0.
   */
  startHour: number;
  startMinute?: number;
  /**
   * Length rather than an end time, so a seminar may run past midnight without an end day of its
   * own.
   */
  minutes: number;
  /**
   * Followed by the venue name for physical and hybrid seminars; for an online one it is the whole
   * venue text.
   */
  room: string;
  /**
   * Placed inside a paragraph element as it stands, so it has to be valid as HTML content.
   */
  summary: string;
  /**
   * An empty list is allowed and has effects beyond the missing block: the seminar also loses its
   * remarks, highlight image and programme link.
   */
  speakers: { name: string; position: string; company: string; profile: string }[];
  /**
   * Both form versions have to be given together, the unused one with an empty title and list,
   * because the form is spread whole into the record. The first plan fills only the V2 form and
   * the second only the older one.
   */
  form?: Pick<Seminar, 'registrationForm' | 'registrationFormV2'>;
  /**
   * Names only; the id and logo address of each sponsor are built from the name and its position.
   */
  sponsors?: string[];
  /** Open to all without a seat. */
  isPublic?: boolean;
  /**
   * Decides whether the live link exists at all, independently of the seminar type or whether it
   * is running now. Without it the link is null.
   */
  hasLiveStream?: boolean;
  /**
   * Works like the live flag, for the playback link.
   */
  hasRecording?: boolean;
  /** Timed from the server's start rather than the fair's: under way, or over since yesterday. */
  timing?: 'underWay' | 'yesterday';
};

/**
 * Background first, then text colour; the seed reads the pair by position. Every category used in
 * a plan needs an entry here.
 */
const CATEGORY_COLOURS: Record<string, [string, string]> = {
  'Design talk': ['#2B4C7E', '#FFFFFF'],
  Briefing: ['#F2C14E', '#1B1B1B'],
  Tour: ['#5B8C5A', '#FFFFFF'],
  'Market outlook': ['#8E3B46', '#FFFFFF'],
  Clinic: ['#3D7EA6', '#FFFFFF'],
};

/**
 * Gives a seminar without questions the same two properties as the others, so readers find empty
 * lists rather than missing ones. The spread is shallow, so all such seminars share these inner
 * objects and they must not be changed in place.
 */
const NO_FORM: Pick<Seminar, 'registrationForm' | 'registrationFormV2'> = {
  registrationForm: { title: '', questions: [] },
  registrationFormV2: { title: '', fields: [] },
};

/**
 * Ids must be unique, since they go into the links, image addresses and item ids of each record.
 * The fair code must have an entry among the fair start days unless the plan sets timing.
 */
const PLANS: Plan[] = [
  {
    fairCode: 'lumenparade',
    id: 'seminar-lp-01',
    name: text(
      'Light as Material: Designing with Shadow',
      '以光為材：用陰影設計',
      '以光为材：用阴影设计',
    ),
    shortName: 'LP-LIGHTMATERIAL',
    type: SeminarType.Physical,
    category: 'Design talk',
    isFull: false,
    language: 'English',
    day: 0,
    startHour: 14,
    minutes: 60,
    room: 'Room S221',
    sponsors: ['Fennaro Luce', 'Tomoshibi Atelier'],
    summary: 'Three lighting designers on using shade, diffusion and darkness as part of a room.',
    speakers: [
      {
        name: 'Ines Valtorta',
        position: 'Creative Director',
        company: 'Fennaro Luce',
        profile: '<p>Ines has designed blown-glass lighting for hotels in Milan and Varno.</p>',
      },
      {
        name: 'Haruki Senda',
        position: 'Lead Designer',
        company: 'Tomoshibi Atelier',
        profile: '<p>Haruki folds washi lamps and teaches paper craft in Gifu.</p>',
      },
    ],
    form: {
      registrationForm: { title: '', questions: [] },
      registrationFormV2: {
        title: 'Tell us about you',
        fields: [
          {
            __typename: 'SeminarTextField',
            key: 'company',
            label: 'Company name',
            placeholder: 'Your company',
            required: true,
          },
          {
            __typename: 'SeminarSelectBoxesField',
            key: 'interest',
            label: 'Which topics interest you?',
            required: false,
            options: [
              { label: 'Residential', value: 'residential' },
              { label: 'Hospitality', value: 'hospitality' },
              { label: 'Retail', value: 'retail' },
            ],
          },
          {
            __typename: 'SeminarCheckboxField',
            key: 'updates',
            label: 'Send me the speakers’ slides after the talk',
            required: false,
          },
        ],
      },
    },
  },
  {
    fairCode: 'lumenparade',
    id: 'seminar-lp-02',
    name: text('Smart Lighting Standards Briefing', '智能照明標準簡介會', '智能照明标准简介会'),
    shortName: 'LP-SMARTSTD',
    type: SeminarType.Hybrid,
    category: 'Briefing',
    isFull: false,
    language: 'English',
    day: 1,
    startHour: 11,
    minutes: 45,
    room: 'Room S224',
    summary: 'What the new interoperability rules mean for lighting sold into Asian markets.',
    hasLiveStream: true,
    speakers: [
      {
        name: 'Darren Oei',
        position: 'Project Sales Lead',
        company: 'Lumatide Interiors',
        profile: '<p>Darren specifies lighting controls for hotel projects across Asia.</p>',
      },
    ],
    form: {
      registrationForm: {
        title: 'Registration questions',
        questions: [
          { key: 'role', type: SeminarQuestionType.TextField, question: 'Your job title' },
          {
            key: 'online',
            type: SeminarQuestionType.Checkbox,
            question: 'I will join online',
          },
        ],
      },
      registrationFormV2: { title: '', fields: [] },
    },
  },
  {
    fairCode: 'lumenparade',
    id: 'seminar-lp-03',
    name: text('Opening Walkthrough of the Design Gallery', '設計廊開幕導賞', '设计廊开幕导赏'),
    shortName: 'LP-WALKTHROUGH',
    type: SeminarType.Physical,
    category: 'Tour',
    isFull: true,
    language: 'English',
    day: 0,
    startHour: 10,
    minutes: 30,
    room: 'Hall 1C entrance',
    summary: 'A guided first look at the Design Gallery with the curators.',
    speakers: [],
  },
  {
    fairCode: 'circuitweek',
    id: 'seminar-cw-01',
    name: text(
      'Connected Homes: One Hub or Many?',
      '互聯家居：一個中樞還是多個？',
      '互联家居：一个中枢还是多个？',
    ),
    shortName: 'CW-HUBS',
    type: SeminarType.Hybrid,
    category: 'Market outlook',
    isFull: false,
    language: 'English',
    day: 0,
    startHour: 15,
    minutes: 60,
    room: 'Room N101',
    summary: 'Device makers and retailers compare notes on what shoppers expect to pair.',
    hasLiveStream: true,
    speakers: [
      {
        name: 'Renata Kwok',
        position: 'Business Development Manager',
        company: 'Northgate Circuitry Ltd.',
        profile: '<p>Renata has brought smart plugs to retailers in twelve markets.</p>',
      },
      {
        name: 'Min-seo Harrow',
        position: 'Global Sales Manager',
        company: 'Kestrelink Robotics',
        profile: '<p>Min-seo leads sales of home robots outside Korea.</p>',
      },
    ],
  },
  {
    fairCode: 'circuitweek',
    id: 'seminar-cw-02',
    name: text(
      'GaN Charging: What Buyers Should Ask',
      '氮化鎵充電：買家應問的問題',
      '氮化镓充电：买家应问的问题',
    ),
    shortName: 'CW-GAN',
    type: SeminarType.Physical,
    category: 'Briefing',
    isFull: false,
    language: 'English',
    day: 1,
    startHour: 11,
    minutes: 45,
    room: 'Room N104',
    summary: 'Certification, heat and cable questions to settle before placing an order.',
    speakers: [
      {
        name: 'Renata Kwok',
        position: 'Business Development Manager',
        company: 'Northgate Circuitry Ltd.',
        profile: '<p>Renata has brought smart plugs to retailers in twelve markets.</p>',
      },
    ],
    form: {
      registrationForm: { title: '', questions: [] },
      registrationFormV2: {
        title: 'Before you book',
        fields: [
          {
            __typename: 'SeminarTextField',
            key: 'volume',
            label: 'Yearly order volume (units)',
            placeholder: 'e.g. 5,000',
            required: false,
          },
          {
            __typename: 'SeminarCheckboxField',
            key: 'consent',
            label: 'I agree that the organiser may share my name with the speaker',
            required: true,
          },
        ],
      },
    },
  },
  {
    fairCode: 'lumenparade',
    id: 'seminar-lp-04',
    name: text(
      'Pre-fair Webinar: Lighting Trends to Watch',
      '展前網上研討會：值得留意的照明趨勢',
      '展前网上研讨会：值得留意的照明趋势',
    ),
    shortName: 'LP-TRENDS',
    type: SeminarType.Online,
    category: 'Market outlook',
    isFull: false,
    language: 'English',
    day: 0,
    startHour: 16,
    minutes: 60,
    room: 'Online',
    summary: 'The editors of three design magazines on what buyers will ask for next season.',
    speakers: [
      {
        name: 'Ines Valtorta',
        position: 'Creative Director',
        company: 'Fennaro Luce',
        profile: '<p>Ines has designed blown-glass lighting for hotels in Milan and Varno.</p>',
      },
    ],
    isPublic: true,
    hasRecording: true,
    timing: 'yesterday',
  },
  {
    fairCode: 'lumenparade',
    id: 'seminar-lp-05',
    name: text(
      'Live from the Studio: Making a Paper Lamp',
      '工作室直播：製作紙燈',
      '工作室直播：制作纸灯',
    ),
    shortName: 'LP-PAPERLAMP',
    type: SeminarType.Hybrid,
    category: 'Clinic',
    isFull: false,
    language: 'English',
    day: 0,
    startHour: 0,
    minutes: 240,
    room: 'Studio S230',
    summary: 'Watch a washi lamp take shape, from the frame to the last sheet of paper.',
    speakers: [
      {
        name: 'Haruki Senda',
        position: 'Lead Designer',
        company: 'Tomoshibi Atelier',
        profile: '<p>Haruki folds washi lamps and teaches paper craft in Gifu.</p>',
      },
    ],
    hasLiveStream: true,
    timing: 'underWay',
  },
  {
    // Streams while it runs, but every seat of its online room is taken.
    fairCode: 'lumenparade',
    id: 'seminar-lp-08',
    name: text(
      'Studio Livestream: Lamp Shades Up Close',
      '工作室直播：近看燈罩',
      '工作室直播：近看灯罩',
    ),
    shortName: 'LP-SHADES',
    type: SeminarType.Online,
    category: 'Clinic',
    isFull: true,
    language: 'English',
    day: 0,
    startHour: 0,
    // Ends after the paper lamp, so it is listed after it.
    minutes: 270,
    room: 'Online',
    summary: 'A camera on the workbench while silk and linen shades are stretched and sewn.',
    speakers: [],
    hasLiveStream: true,
    timing: 'underWay',
  },
  {
    fairCode: 'lumenparade',
    id: 'seminar-lp-06',
    name: text('Outdoor Lighting Buyers’ Clinic', '戶外照明買家諮詢會', '户外照明买家咨询会'),
    shortName: 'LP-OUTDOOR',
    type: SeminarType.Physical,
    category: 'Clinic',
    isFull: false,
    language: 'English',
    day: 2,
    startHour: 15,
    minutes: 45,
    room: 'Room S226',
    summary: 'Bring your specification sheet: ratings, finishes and lead times, one by one.',
    speakers: [],
  },
  {
    fairCode: 'lumenparade',
    id: 'seminar-lp-07',
    name: text('After Dark: Lighting the Night Market', '夜幕之後：照亮夜市', '夜幕之后：照亮夜市'),
    shortName: 'LP-AFTERDARK',
    type: SeminarType.Physical,
    category: 'Tour',
    isFull: false,
    language: 'English',
    // Runs past midnight, Varno time.
    day: 3,
    startHour: 22,
    startMinute: 45,
    minutes: 240,
    room: 'Harbour Promenade',
    summary: 'A late walk along the night market to see outdoor fittings at work after dark.',
    speakers: [],
  },
];

/**
 * Returns a list of zero or one block, so that callers can spread or return it without a check.
 * The logo address depends on the sponsor's name alone, so a sponsor of two seminars has the same
 * logo in both.
 */
function sponsorBlock(plan: Plan): DisplayBlock[] {
  // Covers both a missing list and an empty one, so no heading appears without items under it.
  if (!plan.sponsors?.length) return [];
  // Item ids count from 1: the sponsors of seminar-lp-01 become seminar-lp-01-sponsor-1 and
  // seminar-lp-01-sponsor-2. Names are encoded because they contain spaces; 'Fennaro Luce' is
  // requested as Fennaro%20Luce.svg.
  return [
    {
      type: 'Sponsors',
      displayBlockType: DisplayBlockType.Sponsor,
      items: plan.sponsors.map((sponsor, index) => ({
        id: `${plan.id}-sponsor-${index + 1}`,
        name: sponsor,
        imageUrl: `${MEDIA}/logo/sponsors/${encodeURIComponent(sponsor)}.svg`,
        description: '',
        companies: [],
      })),
    },
  ];
}

/**
 * Produces the complete list of display blocks, speakers before sponsors. Sponsors are added here,
 * so the record builder calls only this function.
 */
function speakerBlock(plan: Plan): DisplayBlock[] {
  // Skips the speaker block but still lets sponsors through; with neither, the result is an empty
  // list.
  if (plan.speakers.length === 0) return sponsorBlock(plan);
  // Unlike sponsor logos, these image addresses include the seminar id, so a speaker who appears
  // in two seminars has a separate address in each. Each speaker has exactly one company, though
  // the block's shape takes a list.
  return [
    {
      type: 'Speakers',
      displayBlockType: DisplayBlockType.Speaker,
      items: plan.speakers.map((speaker, index) => ({
        id: `${plan.id}-speaker-${index + 1}`,
        name: speaker.name,
        imageUrl: `${MEDIA}/square/speakers/${plan.id}/${encodeURIComponent(speaker.name)}.svg`,
        description: speaker.profile,
        companies: [
          {
            name: speaker.company,
            position: speaker.position,
            logoUrl: `${MEDIA}/logo/speakers/${plan.id}/${encodeURIComponent(speaker.company)}.svg`,
          },
        ],
      })),
    },
    ...sponsorBlock(plan),
  ];
}

/**
 * In milliseconds, the unit in which the clock's current time is divided and shifted below.
 */
const QUARTER_HOUR = 15 * 60 * 1000;

/**
 * Works out start and end together so that the end is always the start plus the planned length.
 * The timing value picks the reference point: the current time, the day before the server's start,
 * or the fair's first day.
 */
function timesOf(plan: Plan, clock: SeedClock): Pick<Seminar, 'startTime' | 'endTime'> {
  // Minutes to milliseconds: a 45-minute briefing gives 2,700,000.
  const length = plan.minutes * 60 * 1000;
  // Rounding down to the quarter hour before stepping back keeps the shown times tidy. At 10:07
  // the clock rounds to 10:00 and the start becomes 9:45, so the start lies from 15 to just under
  // 30 minutes in the past.
  if (plan.timing === 'underWay') {
    // Began a quarter of an hour ago, so the demo opens on a seminar in progress.
    const start = Math.floor(clock.now / QUARTER_HOUR) * QUARTER_HOUR - QUARTER_HOUR;
    // With that 9:45 start, the 240-minute paper lamp ends at 13:45 and the 270-minute shades
    // stream at 14:15, which keeps their ends in a fixed order.
    return { startTime: displayedDate(start), endTime: displayedDate(start + length) };
  }
  // Days are counted from the server's start, so -1 is yesterday whatever the fair's dates or the
  // plan's day. Otherwise the two offsets add up: a fair starting on day 3 puts a plan of day 1 on
  // day 4. A fair code without a start day would make the sum NaN.
  const day = plan.timing === 'yesterday' ? -1 : FAIR_START_DAYS[plan.fairCode] + plan.day;
  // The end is added to the resulting timestamp, not to the hour, so the date rolls over by
  // itself: the night market tour starts at 22:45, lasts 240 minutes and ends at 02:45 the next
  // day.
  const startTime = clock.at(day, plan.startHour, plan.startMinute);
  return { startTime, endTime: displayedDate(startTime.date + length) };
}

/**
 * Needs the clock only for the times; everything else follows from the plan, so two calls with
 * different clocks differ only in start and end.
 */
export function seminarsSeed(clock: SeedClock): Seminar[] {
  return PLANS.map((plan) => {
    // A category without colours yields undefined here, and taking it apart throws, which stops
    // the whole seed rather than one seminar.
    const [background, foreground] = CATEGORY_COLOURS[plan.category];
    // Read three times below, for the remarks, the highlight image and the programme link, so
    // these appear or vanish together.
    const hasSpeakers = plan.speakers.length > 0;
    // The live flag is taken from the plan's timing and is not compared with the computed times,
    // so it holds only for 'underWay' plans. Room S221 becomes 'Room S221, Varno Harbourfront
    // Exhibition Centre', while an online seminar shows just 'Online'. Physical seminars have no
    // icon; the others get one named after their type.
    return {
      fairCode: plan.fairCode,
      eventId: `events-${plan.fairCode}`,
      id: plan.id,
      name: plan.name,
      shortName: plan.shortName,
      ...timesOf(plan, clock),
      venue: plan.type === SeminarType.Online ? plan.room : `${plan.room}, ${VENUE}`,
      language: plan.language,
      type: plan.type,
      isRegistrationStatusEnable: true,
      isAllowCancel: false,
      isPublic: plan.isPublic ?? false,
      isFull: plan.isFull,
      isLive: plan.timing === 'underWay',
      category: plan.category,
      categoryBackgroundColor: background,
      categoryTextColor: foreground,
      detail: `<p>${plan.summary}</p>`,
      remarks: hasSpeakers ? '<p>Seats are held until 10 minutes after the start.</p>' : '',
      iconUrls:
        plan.type === SeminarType.Physical ? [] : [`${MEDIA}/square/icons/${plan.type}.svg`],
      highlightedEventImageUrl: hasSpeakers ? `${MEDIA}/wide/seminars/${plan.id}.svg` : '',
      attachmentUrl: hasSpeakers ? `${SITE}/${plan.fairCode}/seminars/${plan.id}/programme` : null,
      vcLiveUrl: plan.hasLiveStream ? `${SITE}/${plan.fairCode}/live/${plan.id}` : null,
      vcPlaybackUrl: plan.hasRecording ? `${SITE}/${plan.fairCode}/playback/${plan.id}` : null,
      shareUrl: `${APP_SITE}/event/${plan.fairCode}/en/thinkers-arcadia/seminar/${plan.id}`,
      displayBlocks: speakerBlock(plan),
      ...(plan.form ?? NO_FORM),
    };
  });
}
