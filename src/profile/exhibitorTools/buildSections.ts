/*
 * Joins the fixed section layout with the server's tools and turns each match into a row with
 * translated texts and a resolved destination. The layout sets the order of sections and rows,
 * whatever order the server used.
 */
import type { Locale } from '@/i18n/Locale';
import { translateLocaleDescription } from '@/i18n/localeDescription';

import {
  type ExhibitorToolDestination,
  resolveExhibitorToolDestination,
} from './exhibitorToolDestination';
import type { ExhibitorToolHolder } from './exhibitorToolHolder';
import {
  type ExhibitorToolKey,
  type ExhibitorToolSectionVariant,
  SECTIONS,
} from './exhibitorToolKeys';

export type ExhibitorToolRow = {
  key: ExhibitorToolKey;
  title: string;
  /**
   * Null also stands for a blank text, so rows need no check for spaces.
   */
  subtitle: string | null;
  destination: ExhibitorToolDestination;
};

export type ExhibitorToolSection = {
  header: string | null;
  variant: ExhibitorToolSectionVariant;
  rows: ExhibitorToolRow[];
};

/** The fixed layout filled with the tools the server sent, empty sections left out. */
export function buildExhibitorToolSections(
  holder: ExhibitorToolHolder,
  locale: Locale,
): ExhibitorToolSection[] {
  return SECTIONS.map(({ header, variant, keys }) => ({
    header,
    variant,
    rows: keys.flatMap((key): ExhibitorToolRow[] => {
      // A tool the server didn't send adds an empty array, which flatMap drops, leaving no gap in
      // the rows.
      const tool = holder.lookup(key);
      if (!tool) return [];
      // Trimming is only a test: blanks become null, while other text keeps its spaces.
      const subtitle = tool.subtitle ? translateLocaleDescription(tool.subtitle, locale) : '';
      return [
        {
          key,
          title: translateLocaleDescription(tool.title, locale),
          subtitle: subtitle.trim() ? subtitle : null,
          destination: resolveExhibitorToolDestination(
            key,
            translateLocaleDescription(tool.urlTemplate, locale),
          ),
        },
      ];
    }),
  })).filter((section) => section.rows.length > 0);
}
