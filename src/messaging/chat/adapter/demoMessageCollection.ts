import type { ListMessagesResult, MessagePageDirection } from './demoProtocol';
import type {
  ChatCollectionInitHandle,
  ChatCollectionResult,
  ChatMessage,
  ChatMessageCollection,
  ChatMessageCollectionHandler,
  ChatMessageCollectionParams,
} from './types';

export type DemoPageLoader = (
  direction: MessagePageDirection,
  point: number,
  limit: number,
) => Promise<ListMessagesResult>;

const byCreatedAt = (a: ChatMessage, b: ChatMessage) => a.createdAt - b.createdAt;

// A request id is the sender's own: it ties a sent copy only to that sender's unsent message.
const isSameRequest = (a: ChatMessage, b: ChatMessage) =>
  a.reqId === b.reqId && a.sender?.userId === b.sender?.userId;

/**
 * A window on one demo channel's messages, paged from the demo service and kept current by the
 * events the demo client hands it.
 */
export class DemoMessageCollection implements ChatMessageCollection {
  private succeeded: ChatMessage[] = [];
  private failed: ChatMessage[] = [];
  private pending: ChatMessage[] = [];
  private handler: ChatMessageCollectionHandler = {};
  private isDisposed = false;
  private older = true;
  private newer = true;

  constructor(
    readonly channelUrl: string,
    private readonly params: ChatMessageCollectionParams,
    private readonly loadPage: DemoPageLoader,
    private readonly onDispose: (collection: DemoMessageCollection) => void,
  ) {}

  get succeededMessages(): readonly ChatMessage[] {
    return this.succeeded;
  }

  get failedMessages(): readonly ChatMessage[] {
    return this.failed;
  }

  get pendingMessages(): readonly ChatMessage[] {
    return this.pending;
  }

  get hasPrevious(): boolean {
    return this.older;
  }

  get hasNext(): boolean {
    return this.newer;
  }

  setMessageCollectionHandler(handler: ChatMessageCollectionHandler): void {
    this.handler = handler;
  }

  initialize(): ChatCollectionInitHandle {
    let onApi: ChatCollectionResult | null = null;
    const handle: ChatCollectionInitHandle = {
      // The demo has no local cache: there is never a cached answer.
      onCacheResult: () => handle,
      onApiResult: (handler) => {
        onApi = handler;
        return handle;
      },
    };
    const { startingPoint, limit } = this.params;
    Promise.all([
      this.loadPage('previous', startingPoint, limit),
      this.loadPage('next', startingPoint, limit),
    ]).then(
      ([previous, next]) => {
        if (this.isDisposed) return;
        this.succeeded = [...previous.messages, ...next.messages];
        this.older = previous.hasMore;
        this.newer = next.hasMore;
        onApi?.(null, this.succeeded);
      },
      (error: Error) => {
        if (!this.isDisposed) onApi?.(error, []);
      },
    );
    return handle;
  }

  async loadPrevious(): Promise<ChatMessage[]> {
    if (!this.older) return [];
    const point = this.succeeded[0]?.createdAt ?? this.params.startingPoint;
    const page = await this.loadPage('previous', point - 1, this.params.limit);
    this.older = page.hasMore;
    this.succeeded = [...page.messages, ...this.succeeded];
    return page.messages;
  }

  async loadNext(): Promise<ChatMessage[]> {
    if (!this.newer) return [];
    const point = this.succeeded.at(-1)?.createdAt ?? this.params.startingPoint;
    const page = await this.loadPage('next', point, this.params.limit);
    this.newer = page.hasMore;
    this.succeeded = [...this.succeeded, ...page.messages];
    return page.messages;
  }

  async removeFailedMessage(reqId: string): Promise<void> {
    this.failed = this.failed.filter((message) => message.reqId !== reqId);
  }

  dispose(): void {
    this.isDisposed = true;
    this.handler = {};
    this.onDispose(this);
  }

  /** The own send, before the service answered. */
  didStartSending(message: ChatMessage): void {
    this.pending = [...this.pending, message];
    this.handler.onMessagesAdded?.([message]);
  }

  /** The own send's outcome: sent (also announced by the service's event) or failed. */
  didFinishSending(message: ChatMessage): void {
    this.pending = this.pending.filter((entry) => entry.reqId !== message.reqId);
    if (message.sendingStatus === 'failed') {
      this.failed = [...this.failed.filter((entry) => entry.reqId !== message.reqId), message];
      this.handler.onMessagesUpdated?.([message]);
    } else {
      this.didReceive(message);
    }
  }

  didReceive(message: ChatMessage): void {
    // Newer pages not loaded yet hold it; it arrives with them.
    if (this.newer) return;
    const known = this.succeeded.some((entry) => entry.messageId === message.messageId);
    if (known) return;
    this.pending = this.pending.filter((entry) => !isSameRequest(entry, message));
    this.failed = this.failed.filter((entry) => !isSameRequest(entry, message));
    this.succeeded = [...this.succeeded, message].sort(byCreatedAt);
    this.handler.onMessagesAdded?.([message]);
  }

  /**
   * After a lost connection, what the channel got meanwhile, as the chat SDK's own sync reports
   * it; more than a page of it is a gap too big to patch, and the screen starts afresh.
   */
  async catchUp(): Promise<void> {
    // Newer pages not loaded yet hold it; it arrives with them.
    if (this.newer || this.isDisposed) return;
    const point = this.succeeded.at(-1)?.createdAt ?? this.params.startingPoint;
    const page = await this.loadPage('next', point, this.params.limit);
    if (this.isDisposed) return;
    if (page.hasMore) {
      this.handler.onHugeGapDetected?.();
      return;
    }
    const missed = page.messages.filter(
      (message) => !this.succeeded.some((entry) => entry.messageId === message.messageId),
    );
    if (missed.length === 0) return;
    const isMissedCopy = (entry: ChatMessage) =>
      missed.some((message) => isSameRequest(entry, message));
    this.pending = this.pending.filter((entry) => !isMissedCopy(entry));
    this.failed = this.failed.filter((entry) => !isMissedCopy(entry));
    this.succeeded = [...this.succeeded, ...missed].sort(byCreatedAt);
    this.handler.onMessagesAdded?.(missed);
  }

  didUpdate(message: ChatMessage): void {
    this.succeeded = this.succeeded.map((entry) =>
      entry.messageId === message.messageId ? message : entry,
    );
    this.handler.onMessagesUpdated?.([message]);
  }

  didDelete(messageId: number): void {
    this.succeeded = this.succeeded.filter((entry) => entry.messageId !== messageId);
    this.handler.onMessagesDeleted?.([messageId]);
  }
}
