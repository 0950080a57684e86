const PLACEHOLDER = /\{\{([A-Za-z0-9_]+)\}\}/g;
const SCRIPT_ELEMENT = /(<script\b[^>]*>)([\s\S]*?)<\/script\s*>/gi;

type Range = readonly [start: number, end: number];

const HTML_ENTITIES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Safe as element text and as a quoted attribute value. */
export function escapeHtml(value: string): string {
  return value.replace(/[&<>"']/g, (character) => HTML_ENTITIES[character]);
}

const unicodeEscape = (character: string) =>
  `\\u${character.charCodeAt(0).toString(16).toUpperCase().padStart(4, '0')}`;

/**
 * Safe inside any quoted string literal of an inline script: no quote, back slash or line end
 * can end the literal, and no "<" is left to close the script element.
 */
export function escapeScriptString(value: string): string {
  return value.replace(/[\\'"`$<>&\u0000-\u001F\u007F\u2028\u2029]/g, (character) =>
    character === '\\' ? '\\\\' : unicodeEscape(character),
  );
}

function scriptBodies(template: string): Range[] {
  return Array.from(template.matchAll(SCRIPT_ELEMENT), (match) => {
    const start = match.index + match[1].length;
    return [start, start + match[2].length] as const;
  });
}

/**
 * Replaces every `{{name}}` whose name (in any case) has a value, in one pass, so a value is
 * never read as a placeholder itself. Values come from the server and the user, so each is
 * escaped for where it goes: a string literal of an inline script (placeholders there must
 * stand inside quotes), or the markup.
 */
export function fillTemplate(template: string, values: Readonly<Record<string, string>>): string {
  const byName = new Map(
    Object.entries(values).map(([name, value]) => [name.toLowerCase(), value]),
  );
  const scripts = scriptBodies(template);
  return template.replace(PLACEHOLDER, (placeholder: string, name: string, index: number) => {
    const value = byName.get(name.toLowerCase());
    if (value === undefined) return placeholder;
    const isInScript = scripts.some(([start, end]) => index >= start && index < end);
    return isInScript ? escapeScriptString(value) : escapeHtml(value);
  });
}
