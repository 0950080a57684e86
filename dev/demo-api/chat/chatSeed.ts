/*
 * The demo's conversations: the demo buyer with three suppliers (the demo exhibitor's company
 * among them), and the demo exhibitor's company with two more buyers, one of them flagged as a
 * spammer. Message-centre ids follow the GraphQL side: "mc-" and the account's SSO id.
 */

import { DEMO_EMPTY_PUX_ID, DEMO_FAQ_PUX_ID } from '../seed/conversationTools';
import { exhibitorUrn } from '../seed/exhibitors';
import { text } from '../seed/reference';
import type { LocaleText } from '../seed/types';

/**
 * Joins the tables here: it names the buyer's member entry and details, the sender of messages,
 * the read marks, and the owner of pins and folders. Ids written out as plain text, such as
 * 'mc-buyer-aiko', must be changed in every place at once, because no type ties them together.
 */
export const BUYER_ID = 'mc-sso-7f3c2a10-buyer';
export const EXHIBITOR_ID = 'mc-sso-91d4e6b2-exhibitor';
/**
 * Three channels share this group, and its supplier entry carries the same id, so a channel finds
 * its company's details by matching groupId to id.
 */
export const NORTHGATE_GROUP = 'mcg-northgate-circuitry';

/**
 * Metadata values are strings, so a flag is held as 'true' and has to be compared as text, not as
 * a boolean.
 */
export type SeedMember = { userId: string; nickname: string; metaData?: Record<string, string> };

export type SeedMessage = {
  /**
   * The userId of the channel's buyer or of one of its suppliers.
   */
  from: string;
  text: string;
  /** Minutes before the server's start. */
  minutesAgo: number;
  /**
   * True in the seed for messages from a supplier's staff and false for a buyer's, in line with
   * which side `from` belongs to.
   */
  sendAsGroup: boolean;
};

export type SeedChannel = {
  /**
   * Pins, folders and the spam list point to a channel by this text alone, so a renamed URL must
   * be changed there too.
   */
  url: string;
  /**
   * The demo buyer's channels carry the supplier's name, while the exhibitor's two other channels
   * carry the buyer's, so the name depends on the channel and not on who is looking.
   */
  name: string;
  buyer: SeedMember;
  groupId: string;
  suppliers: SeedMember[];
  /** Whose side opened the channel. */
  openedBy: 'buyer' | 'supplier';
  /**
   * Written oldest first, with falling ages: 90 then 60 minutes, or 27 then 26 hours. The first
   * message's age gives the Harbour channel its creation time.
   */
  messages: SeedMessage[];
  /** Read up to the last message, by member. */
  readUpToEnd: string[];
};

/**
 * `puxId`: the company id the FAQ and template lists are kept under; `exhibitorUrn`: the
 * exhibitor whose chat buttons reach this group.
 */
export type SeedSupplierInfo = {
  /**
   * Equals the groupId of this supplier's channels.
   */
  id: string;
  name: string;
  country: LocaleText;
  puxId?: string;
  exhibitorUrn?: string;
};
export type SeedBuyerInfo = {
  /**
   * Equals the buyer's userId in the channels.
   */
  id: string;
  name: string;
  country: LocaleText;
  companyName: string;
  emailDomain: string;
  isVIP: boolean;
};

/**
 * The demo buyer is one object shared by three channels, and the exhibitor below by three as well,
 * so code that changes a member in place would change it in all of them.
 */
const DEMO_BUYER: SeedMember = { userId: BUYER_ID, nickname: 'Mira Castellane' };
const DEMO_EXHIBITOR: SeedMember = { userId: EXHIBITOR_ID, nickname: 'Tobin Achterveld' };

export const SUPPLIER_INFOS: SeedSupplierInfo[] = [
  {
    id: NORTHGATE_GROUP,
    name: 'Northgate Circuitry',
    country: text('Hong Kong', '香港'),
    puxId: DEMO_FAQ_PUX_ID,
    exhibitorUrn: exhibitorUrn('cw-01'),
  },
  {
    id: 'mcg-harbour-lane',
    name: 'Harbour Lane Ceramics',
    country: text('Portugal', '葡萄牙'),
    puxId: DEMO_EMPTY_PUX_ID,
  },
  { id: 'mcg-lumen-textiles', name: 'Lumen Textiles', country: text('Viet Nam', '越南') },
];

/**
 * The last entry has an empty country and company name, which gives readers of this list the case
 * of a buyer without those details.
 */
export const BUYER_INFOS: SeedBuyerInfo[] = [
  {
    id: BUYER_ID,
    name: 'Mira Castellane',
    country: text('Hong Kong', '香港'),
    companyName: 'Castellane Living',
    emailDomain: 'castellane-living.example.com',
    isVIP: true,
  },
  {
    id: 'mc-buyer-aiko',
    name: 'Aiko Tanaka',
    country: text('Japan', '日本'),
    companyName: 'Tanaka Home Goods',
    emailDomain: 'tanaka-home.example.com',
    isVIP: false,
  },
  {
    id: 'mc-buyer-quickdeals',
    name: 'Quick Deals Trading',
    country: text(''),
    companyName: '',
    emailDomain: 'quickdeals.example.com',
    isVIP: false,
  },
];

/**
 * The demo buyer's latest messages are 60 minutes, 26 hours and 50 hours old, and the listing
 * tests rely on that order. The Harbour channel is opened by the supplier although its first
 * message is the buyer's, so openedBy can't be worked out from the messages. A member left out of
 * readUpToEnd, like the buyer in the Northgate channel, hasn't read up to the last message.
 */
export const CHANNEL_SEED: SeedChannel[] = [
  {
    url: 'demo-channel-buyer-northgate',
    name: 'Northgate Circuitry',
    buyer: DEMO_BUYER,
    groupId: NORTHGATE_GROUP,
    suppliers: [DEMO_EXHIBITOR],
    openedBy: 'buyer',
    messages: [
      {
        from: BUYER_ID,
        text: 'Are your USB-C hubs CE certified?',
        minutesAgo: 90,
        sendAsGroup: false,
      },
      {
        from: EXHIBITOR_ID,
        text: 'Yes, every model. Shall I send the certificates?',
        minutesAgo: 60,
        sendAsGroup: true,
      },
    ],
    readUpToEnd: [EXHIBITOR_ID],
  },
  {
    url: 'demo-channel-buyer-harbour',
    name: 'Harbour Lane Ceramics',
    buyer: DEMO_BUYER,
    groupId: 'mcg-harbour-lane',
    suppliers: [{ userId: 'mc-staff-harbour', nickname: 'Inês Duarte' }],
    openedBy: 'supplier',
    messages: [
      {
        from: BUYER_ID,
        text: 'Could the cobalt-blue glaze come in a matte finish?',
        minutesAgo: 60 * 27,
        sendAsGroup: false,
      },
      {
        from: 'mc-staff-harbour',
        text: 'Our new glaze samples are ready for your visit.',
        minutesAgo: 60 * 26,
        sendAsGroup: true,
      },
    ],
    readUpToEnd: [BUYER_ID],
  },
  {
    url: 'demo-channel-buyer-lumen',
    name: 'Lumen Textiles',
    buyer: DEMO_BUYER,
    groupId: 'mcg-lumen-textiles',
    suppliers: [{ userId: 'mc-staff-lumen', nickname: 'Linh Pham' }],
    openedBy: 'buyer',
    messages: [
      {
        from: BUYER_ID,
        text: 'Do you ship linen by the metre?',
        minutesAgo: 60 * 50,
        sendAsGroup: false,
      },
    ],
    readUpToEnd: [BUYER_ID],
  },
  {
    url: 'demo-channel-aiko-northgate',
    name: 'Tanaka Home Goods',
    buyer: { userId: 'mc-buyer-aiko', nickname: 'Aiko Tanaka' },
    groupId: NORTHGATE_GROUP,
    suppliers: [DEMO_EXHIBITOR],
    openedBy: 'buyer',
    messages: [
      {
        from: 'mc-buyer-aiko',
        text: 'What is the minimum order for the charging docks?',
        minutesAgo: 200,
        sendAsGroup: false,
      },
    ],
    readUpToEnd: [],
  },
  {
    url: 'demo-channel-quickdeals-northgate',
    name: 'Quick Deals Trading',
    buyer: {
      userId: 'mc-buyer-quickdeals',
      nickname: 'Quick Deals',
      metaData: { isSpammer: 'true' },
    },
    groupId: NORTHGATE_GROUP,
    suppliers: [DEMO_EXHIBITOR],
    openedBy: 'buyer',
    messages: [
      {
        from: 'mc-buyer-quickdeals',
        text: 'Cheap stock, click my link!',
        minutesAgo: 300,
        sendAsGroup: false,
      },
    ],
    readUpToEnd: [],
  },
];

/** Channels each message-centre id has pinned, folders and their channels, spam by owner. */
export const PINNED_SEED: Record<string, string[]> = {
  [BUYER_ID]: ['demo-channel-buyer-harbour'],
  // Pinned before its buyer was flagged as a spammer: the server still lists it.
  [EXHIBITOR_ID]: ['demo-channel-quickdeals-northgate'],
};

/**
 * The owner is a message-centre id, and channelUrls must name channels from the list above.
 */
export type SeedFolder = { id: string; owner: string; name: string; channelUrls: string[] };

export const FOLDER_SEED: SeedFolder[] = [
  {
    id: 'demo-folder-textiles',
    owner: BUYER_ID,
    name: 'Textiles',
    channelUrls: ['demo-channel-buyer-lumen'],
  },
];

/**
 * This list is kept per owner, apart from the isSpammer metadata on the buyer himself. Both mark
 * the same channel here, so flagging another buyer means adding to both.
 */
export const SPAMMER_SEED: Record<string, string[]> = {
  [EXHIBITOR_ID]: ['demo-channel-quickdeals-northgate'],
};
