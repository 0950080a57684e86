import { makeVar } from '@apollo/client';
import { fireEvent, render, screen } from '@testing-library/react-native';

import en from '@/i18n/catalogues/en.json';
import { UiTestProviders } from '@/test/UiTestProviders';

import { Conversation2TabView, type Conversation2TabViewProps } from './Conversation2TabView';

// The tabs' lists have their own tests; here only the bar is under test.
jest.mock('./Conversation2AllTab', () => ({ Conversation2AllTab: () => null }));
jest.mock('./Conversation2FolderTab', () => ({ Conversation2FolderTab: () => null }));
jest.mock('./ConversationSpammarTab', () => ({ ConversationSpammarTab: () => null }));

function renderBar() {
  const props: Conversation2TabViewProps = {
    folders: [],
    onRefreshFolders: jest.fn(),
    onPressConversation: jest.fn(),
    onAddToFolder: jest.fn(),
    onPinConversation: jest.fn(),
    onUnpinConversation: jest.fn(),
    onPressGoToExhibitions: jest.fn(),
    isFilteringNotYetReliedVar: makeVar(false),
    onPressSearchBar: jest.fn(),
    onPressSideMenu: jest.fn(),
    onPressCreateNewFolder: jest.fn(),
  };
  render(
    <UiTestProviders messages={en}>
      <Conversation2TabView {...props} />
    </UiTestProviders>,
  );
  return props;
}

describe('the conversation tab bar', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['"New Folder"', 'conversation-tab-newFolder', 'onPressCreateNewFolder'],
    ['the side menu', 'conversation-side-menu', 'onPressSideMenu'],
  ] as const)('takes one of two presses on %s within a second', (_item, testID, handler) => {
    const props = renderBar();
    fireEvent.press(screen.getByTestId(testID));
    fireEvent.press(screen.getByTestId(testID));
    expect(props[handler]).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1000);
    fireEvent.press(screen.getByTestId(testID));
    expect(props[handler]).toHaveBeenCalledTimes(2);
  });

  it('keeps the shown tab when "New Folder" is pressed', () => {
    renderBar();
    fireEvent.press(screen.getByTestId('conversation-tab-spammer'));
    fireEvent.press(screen.getByTestId('conversation-tab-newFolder'));
    expect(screen.getByTestId('conversation-tab-spammer').props.accessibilityState).toEqual({
      selected: true,
    });
  });
});
