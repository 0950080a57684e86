import {
  DisplayBlockType,
  SeminarQuestionType,
  SeminarType,
} from '../../../src/api/generated/enums';
import { DEMO_MEDIA_PREFIX as MEDIA } from '../media';
import type { SeedClock } from './clock';
import { FAIR_START_DAYS } from './fairs';
import { VENUE } from './reference';
import type { DisplayBlock, Seminar } from './types';

const SITE = 'https://fairs.varno.example';

type Plan = Pick<
  Seminar,
  'fairCode' | 'id' | 'name' | 'shortName' | 'type' | 'category' | 'isFull' | 'language'
> & {
  /** Day of the fair, from 0. */
  day: number;
  startHour: number;
  minutes: number;
  room: string;
  summary: string;
  speakers: { name: string; position: string; company: string; profile: string }[];
  form?: Pick<Seminar, 'registrationForm' | 'registrationFormV2'>;
};

const CATEGORY_COLOURS: Record<string, [string, string]> = {
  'Design talk': ['#2B4C7E', '#FFFFFF'],
  Briefing: ['#F2C14E', '#1B1B1B'],
  Tour: ['#5B8C5A', '#FFFFFF'],
  'Market outlook': ['#8E3B46', '#FFFFFF'],
  Clinic: ['#3D7EA6', '#FFFFFF'],
};

const NO_FORM: Pick<Seminar, 'registrationForm' | 'registrationFormV2'> = {
  registrationForm: { title: '', questions: [] },
  registrationFormV2: { title: '', fields: [] },
};

const PLANS: Plan[] = [
  {
    fairCode: 'lumenparade',
    id: 'seminar-lp-01',
    name: 'Light as Material: Designing with Shadow',
    shortName: 'LP-LIGHTMATERIAL',
    type: SeminarType.Physical,
    category: 'Design talk',
    isFull: false,
    language: 'English',
    day: 0,
    startHour: 14,
    minutes: 60,
    room: 'Room S221',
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
    name: 'Smart Lighting Standards Briefing',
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
    name: 'Opening Walkthrough of the Design Gallery',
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
    name: 'Connected Homes: One Hub or Many?',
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
    name: 'GaN Charging: What Buyers Should Ask',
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
    fairCode: 'circuitweek',
    id: 'seminar-cw-03',
    name: 'Wearables Market Outlook',
    shortName: 'CW-WEAR',
    type: SeminarType.Online,
    category: 'Market outlook',
    isFull: false,
    language: 'English',
    day: 2,
    startHour: 16,
    minutes: 45,
    room: 'Online',
    summary: 'Shipments, price bands and the features that sell, region by region.',
    speakers: [
      {
        name: 'Yuki Arimoto',
        position: 'Product Manager',
        company: 'Sorano Wearables',
        profile: '<p>Yuki brought the sleep ring from prototype to shelf.</p>',
      },
    ],
  },
  {
    fairCode: 'hearthgifts',
    id: 'seminar-hg-01',
    name: 'Gifting Trends for the Festive Season',
    shortName: 'HG-GIFTING',
    type: SeminarType.Physical,
    category: 'Market outlook',
    isFull: false,
    language: 'English',
    day: 0,
    startHour: 14,
    minutes: 60,
    room: 'Room S210',
    summary: 'Colours, materials and price points that buyers are ordering for the holidays.',
    speakers: [
      {
        name: 'Harriet Colworth',
        position: 'Wholesale Manager',
        company: 'Willowmere Home Goods',
        profile: '<p>Harriet buys and sells table linen for department stores.</p>',
      },
    ],
  },
  {
    fairCode: 'hearthgifts',
    id: 'seminar-hg-02',
    name: 'Sustainable Packaging Clinic',
    shortName: 'HG-PACKAGING',
    type: SeminarType.Physical,
    category: 'Clinic',
    isFull: false,
    language: 'English',
    day: 1,
    startHour: 10,
    minutes: 90,
    room: 'Room S212',
    summary: 'Bring your packaging: a hands-on review of plastic-free options and their costs.',
    speakers: [],
    form: {
      registrationForm: {
        title: 'Registration questions',
        questions: [
          { key: 'product', type: SeminarQuestionType.TextField, question: 'What do you pack?' },
          {
            key: 'sample',
            type: SeminarQuestionType.Checkbox,
            question: 'I will bring a sample',
          },
        ],
      },
      registrationFormV2: { title: '', fields: [] },
    },
  },
];

function speakerBlock(plan: Plan): DisplayBlock[] {
  if (plan.speakers.length === 0) return [];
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
  ];
}

export function seminarsSeed(clock: SeedClock): Seminar[] {
  return PLANS.map((plan) => {
    const day = FAIR_START_DAYS[plan.fairCode] + plan.day;
    const [background, foreground] = CATEGORY_COLOURS[plan.category];
    const isOnline = plan.type !== SeminarType.Physical;
    return {
      fairCode: plan.fairCode,
      eventId: `events-${plan.fairCode}`,
      id: plan.id,
      name: plan.name,
      shortName: plan.shortName,
      startTime: clock.at(day, plan.startHour),
      endTime: clock.at(day, plan.startHour, plan.minutes),
      venue: plan.type === SeminarType.Online ? plan.room : `${plan.room}, ${VENUE}`,
      language: plan.language,
      type: plan.type,
      isRegistrationStatusEnable: true,
      isAllowCancel: false,
      isPublic: true,
      isFull: plan.isFull,
      isLive: false,
      category: plan.category,
      categoryBackgroundColor: background,
      categoryTextColor: foreground,
      detail: `<p>${plan.summary}</p>`,
      remarks: '',
      iconUrls: [],
      highlightedEventImageUrl: `${MEDIA}/wide/seminars/${plan.id}.svg`,
      attachmentUrl: null,
      vcLiveUrl: isOnline ? `${SITE}/${plan.fairCode}/live/${plan.id}` : null,
      vcPlaybackUrl: null,
      shareUrl: `${SITE}/${plan.fairCode}/seminars/${plan.id}`,
      displayBlocks: speakerBlock(plan),
      ...(plan.form ?? NO_FORM),
    };
  });
}
