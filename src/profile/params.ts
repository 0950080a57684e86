import type { UserFieldsFragment } from '@/api/generated';

/** A profile form value to focus, and who hears of a saved profile. */
export type EditProfileScreenParams = {
  initialFocusField?: string;
  onEditedProfile?: (user: UserFieldsFragment) => void;
};

/** A tool's localised address template and title, and the tool's key. */
export type ExhibitorFairPickerParams = { url: string; title: string; toolKey: string };
