/*
 * Demo data of the conversation tools: the suppliers' trust cards and the buyer's pinned messages
 * (one of them pointing at a message that no longer exists).
 */
import { STAND_IN_SITES } from '../organiserPages';
import { BUYER_ID, NORTHGATE_GROUP } from './chatSeed';

export type SeedSupplierTrustCard = {
  id: string;
  location: string;
  natureOfBusiness: string[];
  averageResponseTime: number | null;
  oxuLabel: 'Gold' | 'Silver' | 'Bronze' | null;
  isVarnoExhibitor: boolean;
  storeUrl: string | null;
  certificateDisplayIcons: { imageUrl: string; isVerified: boolean }[];
  advertisedDaysAgo: number | null;
  updatedDaysAgo: number | null;
};

export const SUPPLIER_TRUST_CARD_SEED: SeedSupplierTrustCard[] = [
  {
    id: NORTHGATE_GROUP,
    location: 'Hong Kong',
    natureOfBusiness: ['Manufacturer', 'Exporter'],
    averageResponseTime: 3 * 3600,
    oxuLabel: 'Gold',
    isVarnoExhibitor: true,
    storeUrl: `${STAND_IN_SITES.elsewhere}/store/northgate-circuitry`,
    certificateDisplayIcons: [],
    advertisedDaysAgo: 400,
    updatedDaysAgo: 3,
  },
  {
    id: 'mcg-harbour-lane',
    location: 'Portugal',
    natureOfBusiness: [],
    averageResponseTime: null,
    oxuLabel: null,
    isVarnoExhibitor: false,
    storeUrl: null,
    certificateDisplayIcons: [],
    advertisedDaysAgo: null,
    updatedDaysAgo: null,
  },
  {
    id: 'mcg-lumen-textiles',
    location: 'Viet Nam',
    natureOfBusiness: ['Manufacturer'],
    averageResponseTime: 2 * 24 * 3600,
    oxuLabel: 'Silver',
    isVarnoExhibitor: false,
    storeUrl: `${STAND_IN_SITES.elsewhere}/store/lumen-textiles`,
    certificateDisplayIcons: [],
    advertisedDaysAgo: 30,
    updatedDaysAgo: 12,
  },
];

/**
 * A pin: the channel, the message by its place counted from the channel's newest (pinned some
 * minutes after it was sent), or a gone id (pinned some minutes ago). Counted from the newest, so older
 * messages seeded into the channel move nothing.
 */
export type SeedPin = {
  owner: string;
  channelUrl: string;
  message:
    | { fromNewest: number; pinnedMinutesAfter: number }
    | { goneId: number; pinnedMinutesAgo: number };
};

// The store answers them newest pin first.
export const PINNED_MESSAGE_SEED: SeedPin[] = [
  {
    owner: BUYER_ID,
    channelUrl: 'demo-channel-buyer-northgate',
    message: { fromNewest: 0, pinnedMinutesAfter: 5 },
  },
  {
    owner: BUYER_ID,
    channelUrl: 'demo-channel-buyer-northgate',
    message: { goneId: 990_001, pinnedMinutesAgo: 70 },
  },
  {
    owner: BUYER_ID,
    channelUrl: 'demo-channel-buyer-northgate',
    message: { fromNewest: 1, pinnedMinutesAfter: 2 },
  },
];
