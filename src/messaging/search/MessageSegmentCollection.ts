/** A run of consecutive messages, newest first, with the times of its ends. */
export type MessageSegment<M> = { startAt: number; endAt: number; messages: M[] };

export type MessageSegmentCollectionOptions<M> = {
  isEqual: (a: M | undefined, b: M | undefined) => boolean;
  timestampOf: (message: M) => number;
  /** Newest first; they form the first segment. */
  initialMessages: readonly M[];
};

/**
 * The loaded stretches of one conversation. A batch that shares a message with segments joins
 * them; one that shares none stands alone. Messages are held once, newest first.
 */
export class MessageSegmentCollection<M> {
  private segments: MessageSegment<M>[] = [];
  private readonly isEqual: MessageSegmentCollectionOptions<M>['isEqual'];
  private readonly timestampOf: MessageSegmentCollectionOptions<M>['timestampOf'];

  constructor({ isEqual, timestampOf, initialMessages }: MessageSegmentCollectionOptions<M>) {
    this.isEqual = isEqual;
    this.timestampOf = timestampOf;
    this.push(initialMessages);
  }

  /** The segment whose span includes the time, if any. */
  get(timestamp: number): MessageSegment<M> | undefined {
    return this.segments.find(
      (segment) => segment.startAt <= timestamp && timestamp <= segment.endAt,
    );
  }

  push(batch: readonly M[]): void {
    if (batch.length === 0) return;
    const touching = this.segments.filter((segment) =>
      segment.messages.some((held) => batch.some((message) => this.isEqual(held, message))),
    );
    const merged: M[] = [];
    for (const message of [...touching.flatMap((segment) => segment.messages), ...batch]) {
      if (!merged.some((held) => this.isEqual(held, message))) merged.push(message);
    }
    merged.sort((a, b) => this.timestampOf(b) - this.timestampOf(a));
    const joined: MessageSegment<M> = {
      startAt: this.timestampOf(merged[merged.length - 1]),
      endAt: this.timestampOf(merged[0]),
      messages: merged,
    };
    this.segments = [...this.segments.filter((segment) => !touching.includes(segment)), joined];
  }
}
