/** The composer's text with a template's body after it, one blank between. */
export function appendQuickReply(currentText: string, body: string): string {
  return `${currentText.trimEnd()} ${body}`;
}
