import { BuyerProfilePicAction, type CreateBuyerProfileInput } from '@/api/generated';

export const ABOUT_ME_MAX_LENGTH = 200;

/** What the editor holds; each starts from the card handed in. */
export type TrustCardEdits = {
  aboutMe: string;
  languageIds: readonly string[];
  /** A local file after a new photo, absent after removing it. */
  pictureUrl: string | null | undefined;
};

export type TrustCardOrigin = {
  aboutMe?: string | null;
  preferredLanguage?: readonly string[] | null;
  profilePicUrl?: string | null;
};

export function editsOf(card: TrustCardOrigin): TrustCardEdits {
  return {
    aboutMe: card.aboutMe ?? '',
    languageIds: card.preferredLanguage ?? [],
    pictureUrl: card.profilePicUrl,
  };
}

const isComplete = (aboutMe: string, languageIds: readonly string[]) =>
  aboutMe.length <= ABOUT_ME_MAX_LENGTH && languageIds.length > 0;

export function isSavable(edits: TrustCardEdits): boolean {
  return isComplete(edits.aboutMe, edits.languageIds);
}

/** A new order of the same languages counts as a change. */
export function isChanged(card: TrustCardOrigin, edits: TrustCardEdits): boolean {
  const origin = editsOf(card);
  return (
    edits.aboutMe !== origin.aboutMe ||
    (edits.pictureUrl ?? null) !== (origin.pictureUrl ?? null) ||
    edits.languageIds.length !== origin.languageIds.length ||
    edits.languageIds.some((id, index) => id !== origin.languageIds[index])
  );
}

export function pictureAction(
  card: TrustCardOrigin,
  pictureUrl: string | null | undefined,
): BuyerProfilePicAction | undefined {
  const before = card.profilePicUrl ?? null;
  const now = pictureUrl ?? null;
  if (now === before) return undefined;
  if (before === null) return BuyerProfilePicAction.Add;
  if (now === null) return BuyerProfilePicAction.Delete;
  return BuyerProfilePicAction.Update;
}

/** Decided by the card as handed in, not as edited. */
export function isAlreadyCreated(card: TrustCardOrigin): boolean {
  return isComplete(card.aboutMe ?? '', card.preferredLanguage ?? []);
}

export function saveInput(
  messageCenterId: string,
  card: TrustCardOrigin,
  edits: TrustCardEdits,
): CreateBuyerProfileInput {
  const action = pictureAction(card, edits.pictureUrl);
  return {
    messageCenterId,
    aboutMe: edits.aboutMe,
    preferredLanguage: [...edits.languageIds],
    ...(action && { profilePicAction: action }),
  };
}

/** A tap on a selected id removes it; on any other id appends it. */
export function toggleLanguage(ids: readonly string[], id: string): string[] {
  return ids.includes(id) ? ids.filter((entry) => entry !== id) : [...ids, id];
}
