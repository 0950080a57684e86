import type {
  ChatCollectionInitHandle,
  ChatCollectionResult,
  ChatMessage,
  ChatMessageCollection,
  ChatMessageCollectionHandler,
  ChatMessageCollectionParams,
  MessageCollectionInitPolicy,
} from '@/messaging/chat/adapter/types';

/**
 * A message collection a test drives: it answers its first load when the test says so, pages
 * from the lists the test sets and emits the service's events.
 */
export class FakeMessageCollection implements ChatMessageCollection {
  succeededMessages: ChatMessage[] = [];
  failedMessages: ChatMessage[] = [];
  pendingMessages: ChatMessage[] = [];
  hasPrevious = false;
  hasNext = false;
  handler: ChatMessageCollectionHandler = {};
  policies: MessageCollectionInitPolicy[] = [];
  isDisposed = false;
  removedFailed: string[] = [];
  /** What the next `loadPrevious` / `loadNext` puts in front / behind; an error fails it. */
  nextPage: ChatMessage[] | Error = [];
  private apiResult: ChatCollectionResult | null = null;
  private cacheResult: ChatCollectionResult | null = null;

  constructor(
    readonly channelUrl: string,
    readonly params: ChatMessageCollectionParams,
  ) {}

  setMessageCollectionHandler(handler: ChatMessageCollectionHandler): void {
    this.handler = handler;
  }

  initialize(policy: MessageCollectionInitPolicy): ChatCollectionInitHandle {
    this.policies.push(policy);
    const handle: ChatCollectionInitHandle = {
      onCacheResult: (handler) => {
        this.cacheResult = handler;
        return handle;
      },
      onApiResult: (handler) => {
        this.apiResult = handler;
        return handle;
      },
    };
    return handle;
  }

  /** The local cache's answer of the first load. */
  answerFromCache(messages: ChatMessage[]): void {
    this.cacheResult?.(null, messages);
  }

  /** The service's answer of the first load: sent messages oldest first, or an error. */
  answer(result: ChatMessage[] | Error): void {
    if (result instanceof Error) {
      this.apiResult?.(result, []);
      return;
    }
    this.succeededMessages = result;
    this.apiResult?.(null, result);
  }

  async loadPrevious(): Promise<ChatMessage[]> {
    return this.page((page) => (this.succeededMessages = [...page, ...this.succeededMessages]));
  }

  async loadNext(): Promise<ChatMessage[]> {
    return this.page((page) => (this.succeededMessages = [...this.succeededMessages, ...page]));
  }

  async removeFailedMessage(reqId: string): Promise<void> {
    this.removedFailed.push(reqId);
    this.failedMessages = this.failedMessages.filter((message) => message.reqId !== reqId);
  }

  dispose(): void {
    this.isDisposed = true;
  }

  private async page(apply: (page: ChatMessage[]) => void): Promise<ChatMessage[]> {
    await Promise.resolve();
    const page = this.nextPage;
    this.nextPage = [];
    if (page instanceof Error) throw page;
    apply(page);
    return page;
  }
}
