/*
 * Decides which actions the exhibitor menu offers, and in what order. It is a pure function of two
 * inputs: the flags and handlers passed by the opening page, and the exhibitor's cached record or
 * null. The flags govern the first five entries, the record governs the last two, and the entry
 * between them is unconditional, so the result is never empty.
 */
import type { DirectoryPictureName } from '@/directory/cards/DirectoryIcon';

import type { MenuHandler } from './types';

/**
 * The menu uses messageId as the React key, so it must be unique within one result. The image
 * cannot serve for that, since two entries share ic_catalogue.png.
 */
export type MenuEntry = { image: DirectoryPictureName; messageId: string; handler: MenuHandler };

/**
 * Each of the five flags hides or shows one entry; its handler is required even when the flag is
 * false.
 */
export type MenuEntryInputs = {
  isDisplaySendMessage: boolean;
  isDisplaySendBusinessCard: boolean;
  isDisplaySendEnquiry: boolean;
  isDisplayBrowseCatalogue: boolean;
  isDisplayScheduleMeeting: boolean;
  onChatWithExhibitorPress: MenuHandler;
  onSendBusinessCardPress: MenuHandler;
  onSendEnquiryPress: MenuHandler;
  onBrowseCataloguePress: MenuHandler;
  onScheduleMeetingPress: MenuHandler;
  /** Entry 6: the exhibitor's products, or its brands. */
  onViewItemsPress: MenuHandler;
  /**
   * Used for both the bookmark and the unbookmark entry, so the handler itself has to work out
   * which way to switch.
   */
  onBookmarkPress: MenuHandler;
  onTakeNotesPress: MenuHandler;
};

/** The cached exhibitor, present only when the cache holds it whole. */
export type MenuRecord = { isBookmarked?: boolean | null } | null;

/** The menu's entries in their order: by the opener's flags and by the cached record. */
export function menuEntries(inputs: MenuEntryInputs, record: MenuRecord): MenuEntry[] {
  // Array order is display order. A condition that fails leaves false in its slot, which is
  // filtered out below. With only isDisplaySendMessage set and a null record the result is chat
  // and view product; with all five flags and a record it is 5 + 1 + 2 = 8 entries. An
  // isBookmarked of null or undefined counts as not bookmarked.
  const entries: (MenuEntry | false)[] = [
    inputs.isDisplaySendMessage && {
      image: 'ic_chat.png',
      messageId: 'exhibitor.details.interactCard.chatWithExhibitor',
      handler: inputs.onChatWithExhibitorPress,
    },
    inputs.isDisplaySendBusinessCard && {
      image: 'ic_business_card.png',
      messageId: 'exhibitor.details.interactCard.sendBusinessCard',
      handler: inputs.onSendBusinessCardPress,
    },
    inputs.isDisplaySendEnquiry && {
      image: 'ic_enquiry.png',
      messageId: 'exhibitor.details.interactCard.sendEnquiry',
      handler: inputs.onSendEnquiryPress,
    },
    inputs.isDisplayBrowseCatalogue && {
      image: 'ic_catalogue.png',
      messageId: 'exhibitor.details.interactCard.viewCatalogue',
      handler: inputs.onBrowseCataloguePress,
    },
    inputs.isDisplayScheduleMeeting && {
      image: 'ic_calendar_large.png',
      messageId: 'exhibitor.details.interactCard.scheduleMeeting',
      handler: inputs.onScheduleMeetingPress,
    },
    {
      image: 'ic_catalogue.png',
      messageId: 'exhibitor.details.interactCard.viewProduct',
      handler: inputs.onViewItemsPress,
    },
    record !== null &&
      (record.isBookmarked === true
        ? {
            image: 'ic_bookmarked.png',
            messageId: 'exhibitor.details.interactCard.unbookmark',
            handler: inputs.onBookmarkPress,
          }
        : {
            image: 'ic_unbookmarked.png',
            messageId: 'exhibitor.details.interactCard.bookmark',
            handler: inputs.onBookmarkPress,
          }),
    record !== null && {
      image: 'ic_note.png',
      messageId: 'exhibitor.details.interactCard.addNote',
      handler: inputs.onTakeNotesPress,
    },
  ];
  // The type predicate is what lets the result be typed as MenuEntry[]; a plain comparison might
  // leave false in the element type.
  return entries.filter((entry): entry is MenuEntry => entry !== false);
}
