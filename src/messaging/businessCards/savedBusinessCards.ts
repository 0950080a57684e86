import { logger } from '@/shell/logger';

import type { EditableBusinessCard } from './businessCardTypes';

/** The device's saved edits: one JSON text of an editable card per user, by SSO id. */
export type SavedBusinessCards = Record<string, string>;

/**
 * The card a user starts from: no user, none; else the saved edits laid over the server's
 * default card, a saved field winning; a saved text that does not parse is passed over.
 */
export function businessCardToStartFrom(
  defaultCard: EditableBusinessCard | null,
  saved: SavedBusinessCards | null | undefined,
  ssoUid: string | undefined,
): EditableBusinessCard | null {
  if (!ssoUid) return null;
  const text = saved?.[ssoUid];
  let savedCard: Partial<EditableBusinessCard> | undefined;
  if (typeof text === 'string') {
    try {
      savedCard = JSON.parse(text) as Partial<EditableBusinessCard>;
    } catch (error) {
      logger.error('Failed to parse saved business card', error);
      return defaultCard;
    }
  }
  if (!savedCard) return defaultCard;
  if (!defaultCard) return savedCard as EditableBusinessCard;
  return { ...defaultCard, ...savedCard };
}

/** The entry with one user's member replaced; the other users' members untouched. */
export function withSavedBusinessCard(
  saved: SavedBusinessCards | null | undefined,
  ssoUid: string,
  card: EditableBusinessCard,
): SavedBusinessCards {
  return { ...(saved ?? {}), [ssoUid]: JSON.stringify(card) };
}
