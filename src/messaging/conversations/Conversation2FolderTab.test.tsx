import { makeVar } from '@apollo/client';
import { ApolloError } from '@apollo/client/errors';
import { act } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import en from '@/i18n/catalogues/en.json';
import { REDACTED } from '@/shell/logger';
import { fakeConversation } from '@/test/fakes/conversation';
import { renderWithProviders } from '@/test/render';
import { UiTestProviders } from '@/test/UiTestProviders';
import type { Conversation2ListProps } from '@/messaging/views/Conversation2List';

import { Conversation2FolderTab } from './Conversation2FolderTab';

const mockRemove = jest.fn<Promise<void>, [string]>();
jest.mock('@/messaging/lists/useFolderConversations', () => ({
  useFolderConversations: () => ({
    conversationsState: {
      type: 'idle',
      conversations: [],
      hasNext: false,
      isDisplayShowMoreButton: false,
    },
    fetchMore: jest.fn(),
    refresh: jest.fn(),
    removeChannelsFromFolder: mockRemove,
  }),
}));
// The list's swipe rows have their own tests; here the tab's handling of a press on its side.
let mockListProps: Conversation2ListProps | undefined;
jest.mock('@/messaging/views/Conversation2List', () => ({
  Conversation2List: (props: Conversation2ListProps) => {
    mockListProps = props;
    return null;
  },
}));
jest.mock('@/analytics/tracker/TrackerProvider', () => ({
  useTracker: () => ({ trackView: jest.fn(), trackEvent: jest.fn() }),
}));

describe('Conversation2FolderTab', () => {
  it('writes a refused removal out as indented JSON, its secrets redacted', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    mockRemove.mockRejectedValueOnce(
      new ApolloError({
        graphQLErrors: [
          new GraphQLError('Not in folder', {
            extensions: { code: 'CHANNEL_NOT_IN_FOLDER', token: 'opaque-token-1' },
          }),
        ],
      }),
    );
    renderWithProviders(
      <UiTestProviders messages={en}>
        <Conversation2FolderTab
          folderId="f-1"
          folderTitle="Textiles"
          onPressConversation={jest.fn()}
          onRefreshFolders={jest.fn()}
          onPinConversation={jest.fn()}
          onUnpinConversation={jest.fn()}
          isFilteringNotYetReliedVar={makeVar(false)}
        />
      </UiTestProviders>,
    );
    await act(async () => mockListProps?.onPressRight?.(fakeConversation('ch-1')));
    expect(mockRemove).toHaveBeenCalledWith('ch-1');
    expect(warn).toHaveBeenCalledTimes(1);
    const [tag, dump] = warn.mock.calls[0] as [string, string];
    expect(tag).toBe('Conversation2FolderTab#removeChannelsFromFolder');
    expect(dump).toContain('\n  "graphQLErrors": [\n    {\n      "message": "Not in folder",');
    expect(JSON.parse(dump).graphQLErrors[0].extensions).toEqual({
      code: 'CHANNEL_NOT_IN_FOLDER',
      token: REDACTED,
    });
  });
});
