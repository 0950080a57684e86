/** The composer's text with a template's body after it, one blank between; none before the body alone. */
export function appendQuickReply(currentText: string, body: string): string {
  const text = currentText.trimEnd();
  return text === '' ? body : `${text} ${body}`;
}
