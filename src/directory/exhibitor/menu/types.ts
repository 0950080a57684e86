/** A menu entry's handler: the opening page owns what it does. */
export type MenuHandler = () => unknown;

type SharedMenuParams = {
  /** The exhibitor's URN. */
  exhibitorUrn: string;
  /** The exhibitor's cache identity; the URN stands in for it when absent. */
  exhibitorId?: string;
  onChatWithExhibitorPress: MenuHandler;
  onSendBusinessCardPress: MenuHandler;
  onSendEnquiryPress: MenuHandler;
  onBrowseCataloguePress: MenuHandler;
  onScheduleMeetingPress: MenuHandler;
  onBookmarkPress: MenuHandler;
  onTakeNotesPress: MenuHandler;
  isDisplaySendMessage: boolean;
  isDisplaySendBusinessCard: boolean;
  isDisplaySendEnquiry: boolean;
  isDisplayBrowseCatalogue: boolean;
  isDisplayScheduleMeeting: boolean;
};

export type ExhibitorActionsMenuParams = SharedMenuParams & { onViewProductPress: MenuHandler };
export type BrandExhibitorActionsMenuParams = SharedMenuParams & { onViewBrandPress: MenuHandler };
