/*
 * One message of every kind the chat bubbles draw, for the demo buyer's conversation with
 * Northgate Circuitry. Each entry's `data` is laid over the message data that the chat seed
 * writes for its sender, so the message reads back as the kind named in `kind`.
 */

import { STAND_IN_SITES } from '../organiserPages';
import { BUYER_ID, EXHIBITOR_ID } from './chatSeed';

/**
 * The channel these messages belong to. `createMessageToolResolvers` also registers the two seeded
 * attachment ids under it, so their file address is given only to members of this channel.
 */
export const MESSAGE_KINDS_CHANNEL = 'demo-channel-buyer-northgate';

/**
 * One seeded message. `kind` is the expected result, not an input to the mapping: the test passes
 * on `text`, `from` and `data`, then compares the mapped type with `kind`.
 */
export type MessageKindSeed = {
  /** The kind the message reads back as. */
  kind: string;
  /**
   * Message-centre id of the sender, either `BUYER_ID` or `EXHIBITOR_ID` in the entries below.
   */
  from: string;
  /**
   * Empty where the content sits wholly in `data`, as for the rich message, the business card and
   * the call. For attachments it repeats the filename.
   */
  text: string;
  /** Minutes before the server's start. */
  minutesAgo: number;
  /**
   * True on the exhibitor's attachments, rich message and FAQ answer. The business card comes from
   * the exhibitor too but has it false, so it cannot be derived from `from`.
   */
  sendAsGroup: boolean;
  /**
   * Fields that decide the kind, such as `channel`, `attachment` or `businessCard`. They may
   * include marks like `fileScanStatus`, `isSoftDeleted` and `msgType`, which `sealMessageData`
   * strips from what a member sends.
   */
  data: Record<string, unknown>;
};

/**
 * Carried in `data.richContent` of the `Rich` entry, whose `text` stays empty.
 */
const RICH_BODY = '<h3>Autumn catalogue</h3><p>Our new <b>USB-C</b> range is out.</p>';

/**
 * Entries run oldest first, with `minutesAgo` falling from 4320 (3 * 24 * 60) to 1320 (22 * 60);
 * keep that order when adding one, as the message store's paging works on oldest-first lists. The
 * two attachments differ on purpose in their data: the price list carries scan and thumbnail
 * statuses, the photo has neither. The last entry is soft-deleted and still reads back as `Text`.
 * Attachment ids must match those listed in `createMessageToolResolvers`, or their address lookup
 * answers `null`.
 */
export const MESSAGE_KINDS_SEED: MessageKindSeed[] = [
  {
    kind: 'Enquiry',
    from: BUYER_ID,
    text: 'Product enquiry',
    minutesAgo: 3 * 24 * 60,
    sendAsGroup: false,
    data: {
      channel: 'ENQUIRY',
      enquiryType: 'product',
      enquiryId: 'enq-demo-001',
      itemName: 'Braided USB-C cable, 2 m',
      itemModelNumber: 'NC-USBC-200',
      itemAttributes: [{ attributeName: 'Colour', attributeValue: 'Graphite' }],
      itemDescription:
        'Looking for 5,000 units with our logo on the connector housing, delivered by March.',
    },
  },
  {
    kind: 'Order',
    from: BUYER_ID,
    text: 'Order',
    minutesAgo: 3 * 24 * 60 - 30,
    sendAsGroup: false,
    data: {
      channel: 'ORDER',
      orderNumber: 'PO-2026-0418',
      itemDetails: [
        {
          productName: 'Braided USB-C cable',
          modelNumber: 'NC-USBC-200',
          orderQty: '500',
          sku: 'NC-1',
        },
        { productName: 'Wall charger 65 W', modelNumber: 'NC-WC-65', orderQty: '200', sku: 'NC-2' },
        { productName: 'Travel adapter', modelNumber: '', orderQty: '100', sku: 'NC-3' },
        { productName: 'Cable organiser', modelNumber: 'NC-CO-1', orderQty: '', sku: 'NC-4' },
      ],
    },
  },
  {
    kind: 'Attachment',
    from: EXHIBITOR_ID,
    text: 'Northgate-price-list.pdf',
    minutesAgo: 2 * 24 * 60,
    sendAsGroup: true,
    data: {
      attachment: {
        attachmentId: 'att-demo-price-list',
        fileExtension: 'pdf',
        filename: 'Northgate-price-list.pdf',
        fileSize: 482_113,
      },
      fileScanStatus: 'CLEAN',
      thumbnailStatus: 'SUCCESS',
    },
  },
  {
    kind: 'Attachment',
    from: EXHIBITOR_ID,
    text: 'factory-floor.jpg',
    minutesAgo: 2 * 24 * 60 - 5,
    sendAsGroup: true,
    data: {
      attachment: {
        attachmentId: 'att-demo-scanning',
        fileExtension: 'jpg',
        filename: 'factory-floor.jpg',
        fileSize: 1_204_551,
      },
    },
  },
  {
    kind: 'Rich',
    from: EXHIBITOR_ID,
    text: '',
    minutesAgo: 2 * 24 * 60 - 10,
    sendAsGroup: true,
    data: { isRichContent: true, richContent: RICH_BODY },
  },
  {
    kind: 'FAQAnswer',
    from: EXHIBITOR_ID,
    text: 'Our minimum order is 500 units per model.',
    minutesAgo: 26 * 60,
    sendAsGroup: true,
    data: {
      msgType: 'FAQ_ANSWER',
      faq: { questionId: 'faq-moq', question: 'What is your minimum order quantity?' },
      receiverName: 'Mira Castellane',
      richContent: '<p>Our minimum order is 500 units per model.</p>',
    },
  },
  {
    kind: 'BusinessCard',
    from: EXHIBITOR_ID,
    text: '',
    minutesAgo: 25 * 60,
    sendAsGroup: false,
    data: {
      isPopupable: false,
      isRichContent: false,
      popupContent: null,
      richContent: null,
      messageSource: 'APP',
      businessCard: {
        id: 'bc-demo-tobin',
        name: 'Tobin Achterveld',
        emailAddress: 'tobin.achterveld@northgate-circuitry.example.com',
        position: 'Export Sales Manager',
        mobileNumber: '+852 5550 1234',
        companyName: 'Northgate Circuitry',
        companyNumber: '+852 2555 0100',
        companyWebsite: `${STAND_IN_SITES.elsewhere}/northgate-circuitry`,
        companyAddress: '18 Harbour Road, Wan Chai, Hong Kong',
      },
    },
  },
  {
    kind: 'Call',
    from: BUYER_ID,
    text: '',
    minutesAgo: 24 * 60,
    sendAsGroup: false,
    data: { channel: 'CALLSTATUS', callType: 'VIDEO', callDuration: '04:12' },
  },
  {
    kind: 'Sensitive',
    from: BUYER_ID,
    text: 'Pay to my private account instead',
    minutesAgo: 23 * 60,
    sendAsGroup: false,
    data: { hitSensitiveKeywords: true },
  },
  {
    kind: 'Text',
    from: BUYER_ID,
    text: 'This one was removed.',
    minutesAgo: 22 * 60,
    sendAsGroup: false,
    data: { isSoftDeleted: true },
  },
];
