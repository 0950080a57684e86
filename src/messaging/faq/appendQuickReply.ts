/**
 * The composer's text, trailing white space removed, one blank, then a template's body; an empty
 * composer so begins with the blank, which sending trims.
 */
export function appendQuickReply(currentText: string, body: string): string {
  return `${currentText.trimEnd()} ${body}`;
}
