export type PreviewItem = { id: string; url?: string | null };
export type FetchPreviews = (ids: string[]) => Promise<readonly PreviewItem[]>;
/** A preview address, or null: known to have none. */
export type Previews = ReadonlyMap<string, string | null>;

export type PreviewStoreOptions = {
  fetchPreviews: FetchPreviews;
  onError: (error: unknown) => void;
  /** Runs a task at the next turn of the event loop. */
  schedule?: (task: () => void) => void;
};

/**
 * Batches preview requests: the ids queued in one turn of the event loop go out in one request,
 * and ids that fail stay queued for the next change of the queue.
 */
export class AttachmentPreviewStore {
  private queue: string[] = [];
  private inFlight = new Set<string>();
  private isScheduled = false;
  private previews: Previews = new Map();
  private listeners = new Set<() => void>();
  private readonly schedule: (task: () => void) => void;

  constructor(private readonly options: PreviewStoreOptions) {
    this.schedule = options.schedule ?? ((task) => setTimeout(task, 0));
  }

  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getPreviews = (): Previews => this.previews;

  addMessageToQueue = (attachmentId: string) => {
    if (!this.queue.includes(attachmentId)) this.queue = [...this.queue, attachmentId];
    this.queueChanged();
  };

  private queueChanged() {
    if (this.queue.length === 0 || this.isScheduled) return;
    this.isScheduled = true;
    // Read when the task runs, so the cards of one drawing pass share one request.
    this.schedule(() => {
      this.isScheduled = false;
      void this.fetch(this.queue);
    });
  }

  private async fetch(ids: readonly string[]) {
    const requested = ids.filter((id) => !this.inFlight.has(id));
    if (requested.length === 0) return;
    this.inFlight = new Set(requested);
    let items: readonly PreviewItem[];
    try {
      items = await this.options.fetchPreviews(requested);
    } catch (error) {
      this.inFlight = new Set();
      this.options.onError(error);
      return;
    }
    this.inFlight = new Set();
    const next = new Map(this.previews);
    items.forEach(({ id, url }) => next.set(id, url ?? null));
    this.previews = next;
    this.queue = this.queue.filter((id) => !requested.includes(id));
    this.listeners.forEach((listener) => listener());
    this.queueChanged();
  }
}
