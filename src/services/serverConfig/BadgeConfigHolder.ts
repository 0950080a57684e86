import type { LocaleDescription } from '@/i18n/localeDescription';

/** One badge colour entry of the server's configuration. */
export type BadgeColorEntry = {
  id: number;
  visitorTypes: readonly string[];
  color: string;
  name: LocaleDescription;
};

/** The entry that colours one visitor type's badges. */
export type BadgeColorRecord = BadgeColorEntry & { visitorType: string };

/** Badge colours by visitor type; a visitor type named by several entries takes the last. */
export class BadgeConfigHolder {
  private readonly byVisitorType = new Map<string, BadgeColorRecord>();

  constructor(entries: readonly BadgeColorEntry[]) {
    for (const { id, visitorTypes, color, name } of entries) {
      for (const visitorType of visitorTypes) {
        this.byVisitorType.set(visitorType, { id, visitorTypes, color, name, visitorType });
      }
    }
  }

  lookup(visitorType: string): BadgeColorRecord | undefined {
    return this.byVisitorType.get(visitorType);
  }
}
