/*
 * Shows that creating the chat client leaves zod unevaluated, and that checking the first message
 * evaluates it once.
 */
import { fakeChatMessage } from '@/test/fakes/chatClient';

const mockZodEvaluated = jest.fn();
jest.mock('zod', () => {
  mockZodEvaluated();
  return jest.requireActual('zod');
});

describe('the chat checks at start', () => {
  it('make a chat client without evaluating zod, and build it with the first message checked', () => {
    // With a module registry of its own, the require calls here run the modules again, so a zod
    // loaded earlier cannot hide an evaluation from the counter.
    jest.isolateModules(() => {
      const { DemoChatClient } =
        jest.requireActual<typeof import('./demoChatClient')>('./demoChatClient');
      const { checkedChatMessage } =
        jest.requireActual<typeof import('./checkedMessage')>('./checkedMessage');
      expect(new DemoChatClient('ws://127.0.0.1/chat')).toBeDefined();
      expect(mockZodEvaluated).not.toHaveBeenCalled();

      expect(checkedChatMessage(fakeChatMessage({ messageId: 7, createdAt: 70 }))).toMatchObject({
        messageId: 7,
      });
      expect(mockZodEvaluated).toHaveBeenCalledTimes(1);
    });
  });
});
