import { Alert, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ApolloClient, ApolloProvider } from '@apollo/client';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { createCache } from '@/api/cache/cache';
import type { ExhibitorDetailNoteDetailFragment, ExhibitorNoteFragment } from '@/api/generated';
import en from '@/i18n/catalogues/en.json';
import { Route } from '@/shell/navigation/routes';
import { UiTestProviders } from '@/test/UiTestProviders';

import { displayed, text } from '../exhibitor/testing/fakeExhibitor';
import {
  fakeServer,
  GraphQLErrorsAnswer,
  type Handler,
} from '../exhibitor/testing/renderExhibitorPage';
import { ExhibitorNoteScreen } from './ExhibitorNoteScreen';

jest.mock('@expo/vector-icons/FontAwesome6', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: ({ testID, name, color }: { testID?: string; name: string; color?: string }) => (
      <Text testID={testID ?? `icon-${name}`} style={{ color }} />
    ),
  };
});
const mockTrackView = jest.fn();
jest.mock('@/analytics/tracker/TrackerProvider', () => ({
  useTracker: () => ({ trackView: mockTrackView, trackEvent: jest.fn() }),
}));
const mockSteps: string[] = [];
const mockShowToast = jest.fn((options: { titleMessageId?: string; contentMessageId?: string }) =>
  mockSteps.push(`toast ${options.titleMessageId ?? options.contentMessageId}`),
);
jest.mock('@/ui/toast/ToastProvider', () => ({ useToast: () => ({ showToast: mockShowToast }) }));
jest.mock('@/ui/loading/LoadingOverlayProvider', () => ({
  useLoadingOverlay: () => ({
    showLoading: () => mockSteps.push('show overlay'),
    hideLoading: () => mockSteps.push('hide overlay'),
  }),
}));

const normalNote = (note: string, extra: Partial<ExhibitorNoteFragment> = {}) =>
  ({
    __typename: 'ExhibitorNoteNormal',
    id: 'note-1',
    note,
    containSensitiveContent: false,
    createdDate: displayed(Date.UTC(2026, 2, 1)),
    updatedDate: displayed(Date.UTC(2026, 2, 2)),
    ...extra,
  }) as ExhibitorNoteFragment;

const fakeNoteExhibitor = (
  note: ExhibitorNoteFragment | null = null,
): ExhibitorDetailNoteDetailFragment => ({
  __typename: 'Exhibitor',
  id: 'exhibitor-1',
  urn: 'urn:exhibitor:1',
  puxid: 'PX1',
  supplierUrn: 'urn:supplier:1',
  fairCode: 'hkfair',
  fairFiscalYear: '2026',
  logoUrl: null,
  verifiedLevel: null,
  name: 'Harbour Lights',
  isBookmarked: false,
  country: text('Hong Kong'),
  natureofBusinesses: [],
  note,
});

const noteReply = (exhibitor: ExhibitorDetailNoteDetailFragment | null) => ({
  __typename: 'Query',
  exhibitor,
});
const saved = (field: string, note: ExhibitorNoteFragment | null) => ({
  [field]: {
    __typename: 'ExhibitorNotePayload',
    exhibitor: { ...fakeNoteExhibitor(note), isBookmarked: true },
  },
});

const Stack = createStackNavigator();
const navigation = createNavigationContainerRef<ParamListBase>();
const Home = () => null;

function renderNote(handlers: Record<string, Handler>) {
  const server = fakeServer(handlers);
  const client = new ApolloClient({
    cache: createCache(),
    link: server.link,
    defaultOptions: { watchQuery: { notifyOnNetworkStatusChange: true } },
  });
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <UiTestProviders messages={en}>
        <ApolloProvider client={client}>
          <NavigationContainer ref={navigation}>
            <Stack.Navigator>
              <Stack.Screen name="Home" component={Home} />
              <Stack.Screen name={Route.ExhibitorNoteScreen} component={ExhibitorNoteScreen} />
            </Stack.Navigator>
          </NavigationContainer>
        </ApolloProvider>
      </UiTestProviders>
    </SafeAreaProvider>,
  );
  act(() =>
    navigation.navigate(Route.ExhibitorNoteScreen, {
      fairSymbol: 'hkfair',
      exhibitorUrn: 'urn:exhibitor:1',
      exhibition: null,
    }),
  );
  return server;
}

const answer = () => act(() => jest.advanceTimersByTimeAsync(0));
const later = (ms = 1100) => act(() => jest.advanceTimersByTimeAsync(ms));
const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  await act(async () => fireEvent.press(element));
  await later();
};
const input = () => screen.getByTestId('exhibitor-note-input');
const trashCanColour = () =>
  StyleSheet.flatten(
    within(screen.getByTestId('exhibitor-note-delete')).getByTestId('icon-trash-can').props.style,
  ).color;
const type = (value: string) => act(() => fireEvent.changeText(input(), value));
const routeNames = () => (navigation.getRootState()?.routes ?? []).map((route) => route.name);
const alerts = () => alertSpy.mock.calls.map(([title]) => title as string);
const pressAlertButton = async (label: string) => {
  const buttons = alertSpy.mock.calls.at(-1)?.[2] as { text: string; onPress?: () => void }[];
  await act(async () => buttons.find((button) => button.text === label)?.onPress?.());
  await later();
};
const goBack = async () => {
  act(() => navigation.goBack());
  await later();
};

let alertSpy: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  mockSteps.length = 0;
  mockShowToast.mockClear();
  mockTrackView.mockClear();
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.useRealTimers());

describe('ExhibitorNoteScreen without a note', () => {
  it('opens in create mode: empty, nothing to save or delete, and the new-note view', async () => {
    renderNote({ ExhibitorDetailNote: () => noteReply(fakeNoteExhibitor()) });
    await answer();
    expect(input().props.value).toBe('');
    expect(screen.getByText('Save')).toBeDisabled();
    expect(screen.getByTestId('exhibitor-note-delete')).toBeDisabled();
    expect(trashCanColour()).toBe('#B4B4B4');
    expect(screen.queryByTestId('exhibitor-note-modified')).toBeNull();
    await later(500);
    expect(mockTrackView).toHaveBeenCalledWith(
      'orapp_exhibitions',
      'Exhibitions_Exhibitor_Note_New',
      expect.objectContaining({ supplierType: ['S'], exhibitorUrn: ['urn:exhibitor:1'] }),
    );
  });

  it.each([
    ['500 units', 'a'.repeat(500), 'a'.repeat(500)],
    ['an emoji at 499 (two units)', `${'a'.repeat(499)}😀`, 'a'.repeat(499)],
    ['a paste past the limit', 'b'.repeat(501), 'a'.repeat(499)],
  ])('takes %s or drops it whole', async (_name, typed, kept) => {
    renderNote({
      ExhibitorDetailNote: () => noteReply(fakeNoteExhibitor()),
    });
    await answer();
    await type('a'.repeat(499));
    await type(typed);
    expect(input().props.value).toBe(kept);
    expect(input().props.maxLength).toBe(500);
  });

  it('shows the counter in units and keeps Save off for white space only', async () => {
    renderNote({ ExhibitorDetailNote: () => noteReply(fakeNoteExhibitor()) });
    await answer();
    await type(' \n  ');
    expect(screen.getByText('Save')).toBeDisabled();
    await type('😀');
    expect(screen.getByText('2/500 Characters')).toBeOnTheScreen();
    expect(screen.getByText('Save')).not.toBeDisabled();
  });

  it('sends the text as typed, shows the masked text kept, then the saved and sensitive toasts', async () => {
    const server = renderNote({
      ExhibitorDetailNote: () => noteReply(fakeNoteExhibitor()),
      CreateExhibitorNote: () =>
        saved(
          'createExhibitorNote',
          normalNote('  ask about ***  ', { containSensitiveContent: true }),
        ),
    });
    await answer();
    await type('  ask about fakes  ');
    await press(screen.getByText('Save'));
    await answer();
    expect(server.sent.at(-1)).toEqual({
      name: 'CreateExhibitorNote',
      variables: {
        input: { exhibitorUrn: 'urn:exhibitor:1', fairCode: 'hkfair', note: '  ask about fakes  ' },
      },
    });
    expect(input().props.value).toBe('  ask about ***  ');
    expect(mockSteps).toEqual([
      'show overlay',
      'toast exhibitorNote.toast.saved.title',
      'toast exhibitorNote.toast.containSensitiveContent.title',
      'hide overlay',
    ]);
    expect(mockShowToast.mock.calls[1][0]).toMatchObject({ type: 'warning', visibilityTime: 4000 });
    // Now an existing note: the delete button and the update mode.
    expect(screen.getByTestId('exhibitor-note-delete')).not.toBeDisabled();
    expect(trashCanColour()).toBe('#FB5004');
    expect(screen.getByTestId('exhibitor-note-modified')).toBeOnTheScreen();
  });
});

describe('ExhibitorNoteScreen leaving with unsaved changes', () => {
  const handlers = (create: Handler): Record<string, Handler> => ({
    ExhibitorDetailNote: () => noteReply(fakeNoteExhibitor()),
    CreateExhibitorNote: create,
  });

  it('asks before any removal; Cancel stays with the text, Leave goes', async () => {
    renderNote(handlers(() => saved('createExhibitorNote', normalNote('x'))));
    await answer();
    await type('draft');
    await goBack();
    expect(alerts()).toEqual(['Discard Changes']);
    await pressAlertButton('Cancel');
    expect(routeNames()).toEqual(['Home', Route.ExhibitorNoteScreen]);
    expect(input().props.value).toBe('draft');
    await goBack();
    await pressAlertButton('Leave');
    expect(routeNames()).toEqual(['Home']);
  });

  it.each([
    ['a saved note', () => saved('createExhibitorNote', normalNote('draft')), [], false],
    [
      'a reply without a note',
      () => saved('createExhibitorNote', null),
      ['Failed to Save Note', 'Discard Changes'],
      true,
    ],
    [
      'a failed save',
      () =>
        new GraphQLErrorsAnswer([
          { message: 'busy', extensions: { code: 'INTERNAL_SERVER_ERROR' } },
        ]),
      [expect.any(String), 'Discard Changes'],
      true,
    ],
  ])(
    'after %s, leaving asks only while the edits are unsaved',
    async (_name, create, expectedAlerts, staysGuarded) => {
      renderNote(handlers(create as Handler));
      await answer();
      await type('draft');
      await press(screen.getByText('Save'));
      await answer();
      await goBack();
      expect(alerts()).toEqual(expectedAlerts);
      expect(routeNames().includes(Route.ExhibitorNoteScreen)).toBe(staysGuarded);
    },
  );
});

describe('ExhibitorNoteScreen returned to with another exhibitor', () => {
  const OTHER = { fairSymbol: 'hkfair', exhibitorUrn: 'urn:exhibitor:2', exhibition: null };
  const noteOf = (variables: Record<string, unknown>) => {
    const { exhibitorUrn } = (variables as { input: { exhibitorUrn: string } }).input;
    return noteReply({ ...fakeNoteExhibitor(), urn: exhibitorUrn });
  };
  const returnWith = async (params: object) => {
    act(() => navigation.navigate(Route.ExhibitorNoteScreen, params));
    await later();
  };
  const askedFor = (server: ReturnType<typeof renderNote>) =>
    server.sent.map(({ variables }) => (variables.input as { exhibitorUrn: string }).exhibitorUrn);
  const shownParams = () => navigation.getCurrentRoute()?.params;

  it('asks before typed text goes; Cancel keeps the note and its text, Leave shows the other', async () => {
    const server = renderNote({ ExhibitorDetailNote: noteOf });
    await answer();
    await type('draft');
    await returnWith(OTHER);
    expect(alerts()).toEqual(['Discard Changes']);
    await pressAlertButton('Cancel');
    expect(input().props.value).toBe('draft');
    expect(shownParams()).toMatchObject({ exhibitorUrn: 'urn:exhibitor:1' });
    expect(askedFor(server)).toEqual(['urn:exhibitor:1']);

    await returnWith(OTHER);
    await pressAlertButton('Leave');
    await answer();
    expect(askedFor(server)).toEqual(['urn:exhibitor:1', 'urn:exhibitor:2']);
    expect(input().props.value).toBe('');
  });

  it('shows the other exhibitor at once when nothing was typed', async () => {
    const server = renderNote({ ExhibitorDetailNote: noteOf });
    await answer();
    await returnWith(OTHER);
    await answer();
    expect(alerts()).toEqual([]);
    expect(askedFor(server)).toEqual(['urn:exhibitor:1', 'urn:exhibitor:2']);
  });
});

describe('ExhibitorNoteScreen deleting', () => {
  const withNote = (remove: Handler): Record<string, Handler> => ({
    ExhibitorDetailNote: () => noteReply(fakeNoteExhibitor(normalNote('kept'))),
    DeleteExhibitorNote: remove,
  });

  it('asks, deletes behind the overlay, says so and closes', async () => {
    const server = renderNote(withNote(() => saved('deleteExhibitorNote', null)));
    await answer();
    expect(input().props.value).toBe('kept');
    await press(screen.getByTestId('exhibitor-note-delete'));
    expect(alerts()).toEqual(['Delete Note']);
    await pressAlertButton('Delete');
    await answer();
    expect(server.sent.at(-1)).toEqual({
      name: 'DeleteExhibitorNote',
      variables: {
        input: { noteId: 'note-1', fairCode: 'hkfair', exhibitorUrn: 'urn:exhibitor:1' },
      },
    });
    expect(mockSteps).toEqual([
      'show overlay',
      'toast exhibitorNote.toast.deleted.content',
      'hide overlay',
    ]);
    expect(alerts()).toEqual(['Delete Note']);
    expect(routeNames()).toEqual(['Home']);
  });

  it.each([
    ['Leave', ['Home']],
    ['Cancel', ['Home', Route.ExhibitorNoteScreen]],
  ])(
    'with unsaved edits, the close after a delete asks to discard them; %s',
    async (button, routesAfter) => {
      renderNote(withNote(() => saved('deleteExhibitorNote', null)));
      await answer();
      await type('kept and changed');
      await press(screen.getByTestId('exhibitor-note-delete'));
      await pressAlertButton('Delete');
      await answer();
      expect(alerts()).toEqual(['Delete Note', 'Discard Changes']);
      await pressAlertButton(button);
      expect(routeNames()).toEqual(routesAfter);
      if (button === 'Cancel') {
        // The note is gone: the screen is in create mode, with the typed text.
        expect(input().props.value).toBe('kept and changed');
        expect(screen.getByTestId('exhibitor-note-delete')).toBeDisabled();
      }
    },
  );

  it.each([
    ['a failed delete', () => new Error('offline')],
    ['a delete the server did not carry out', () => ({ deleteExhibitorNote: null })],
  ])(
    'keeps the screen and its text after %s, and then leaves without asking',
    async (_case, remove) => {
      renderNote(withNote(remove as Handler));
      await answer();
      await type('changed');
      await press(screen.getByTestId('exhibitor-note-delete'));
      await pressAlertButton('Delete');
      await answer();
      expect(alerts()).toEqual(['Delete Note', 'Failed to Delete Note']);
      expect(routeNames()).toEqual(['Home', Route.ExhibitorNoteScreen]);
      expect(input().props.value).toBe('changed');
      await goBack();
      expect(alerts()).toEqual(['Delete Note', 'Failed to Delete Note']);
      expect(routeNames()).toEqual(['Home']);
    },
  );

  it('closes on the not-found view of an exhibitor that is gone', async () => {
    renderNote({
      ExhibitorDetailNote: () =>
        new GraphQLErrorsAnswer([{ message: 'gone', extensions: { code: 'EXHIBITOR_NOT_FOUND' } }]),
    });
    await answer();
    await press(screen.getByText('Return to exhibition home'));
    expect(routeNames()).toEqual(['Home']);
  });
});
