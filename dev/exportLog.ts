import { stripVTControlCharacters } from 'node:util';

// Expo's export ends with its lists of written files: a header such as "› Assets (79):", then a
// line a file, up to a blank line.
const LIST_HEADER = /^› (.+) \((\d+)\):$/;

type FileList = { name: string; count: number };

/** Passes the export's log on without its file lists, and sums those up in one line. */
export function createExportLogFilter() {
  const lists: FileList[] = [];
  let isInList = false;
  return {
    /** The line to print, or null for a line of a file list. */
    line(raw: string): string | null {
      const text = stripVTControlCharacters(raw).trim();
      const header = LIST_HEADER.exec(text);
      if (header) {
        lists.push({ name: header[1].toLowerCase(), count: Number(header[2]) });
        isInList = true;
        return null;
      }
      if (!isInList) return raw;
      if (text === '') isInList = false;
      return null;
    },
    /** One line for all the lists, or null when the export printed none. */
    summary(listFlag: string): string | null {
      if (lists.length === 0) return null;
      const total = lists.reduce((sum, list) => sum + list.count, 0);
      const parts = lists.map((list) => `${list.count} ${list.name}`).join(', ');
      return `Web export: ${total} files (${parts}); ${listFlag} lists them.`;
    },
  };
}
