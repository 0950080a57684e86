/** The `accept` text of a file input for these MIME types; none or empty leaves the default. */
export function acceptOf(allowedMimes: readonly string[] | undefined): string | undefined {
  const types = (allowedMimes ?? []).filter((type) => type.length > 0);
  return types.length > 0 ? types.join(',') : undefined;
}

/**
 * Runs `launch`, which opens a file input by a click it dispatches at once, and narrows that
 * input to `accept`, so the browser's file dialog offers only the types the caller takes. The
 * click's default action (the dialog) comes after its listeners, so the change is in time.
 */
export function withFileInputAccept<T>(accept: string | undefined, launch: () => T): T {
  if (!accept || typeof document === 'undefined') return launch();
  const narrow = (event: Event) => {
    const input = event.target;
    if (input instanceof HTMLInputElement && input.type === 'file') {
      input.setAttribute('accept', accept);
    }
  };
  document.addEventListener('click', narrow, true);
  try {
    return launch();
  } finally {
    document.removeEventListener('click', narrow, true);
  }
}
