import type { ExhibitorToolsQuery } from '@/api/generated';

import { type ExhibitorToolKey, isExhibitorToolKey } from './exhibitorToolKeys';

export type ExhibitorToolRecord = NonNullable<ExhibitorToolsQuery['exhibitorTools']>[number];

/** The server's tools by key: unknown keys are dropped, a later record replaces an earlier one. */
export class ExhibitorToolHolder {
  private readonly tools = new Map<ExhibitorToolKey, ExhibitorToolRecord>();

  constructor(records: readonly ExhibitorToolRecord[]) {
    for (const record of records) {
      if (record.key && isExhibitorToolKey(record.key)) this.tools.set(record.key, record);
    }
  }

  lookup(key: ExhibitorToolKey): ExhibitorToolRecord | undefined {
    return this.tools.get(key);
  }
}
