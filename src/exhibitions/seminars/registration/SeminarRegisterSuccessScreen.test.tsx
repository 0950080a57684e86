/*
 * Renders the success screen in a stack with fake opener params and checks what it lists, what it
 * tracks and what Done does. The cases call show, then settle, so that the mount animation and
 * waiting promises run under fake timers, and then read the screen or the mocks. The mocks and the
 * finish callback are shared between cases, so beforeEach has to reset them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { registeredStatus } from '@/exhibitions/detail/testing/fakeExhibition';
import { renderInStack } from '@/exhibitions/detail/testing/renderInStack';
import en from '@/i18n/catalogues/en.json';
import { fakeUser } from '@/test/fakes/user';

import { fakeSeminar, fakeSeminarExhibition } from '../testing/fakeSeminar';
import { silenceNonSerializableParamWarning } from '../testing/silenceParamWarning';
import { RegisteredItem } from '@/services/actionFlow/RegisteredItem';
import { SeminarRegisterSuccessScreen } from './SeminarRegisterSuccessScreen';

silenceNonSerializableParamWarning();

const mockTrackView = jest.fn();
const mockLoggerError = jest.fn();
// Babel hoists jest.mock above the imports and lets a factory use outer variables only when their
// names begin with mock, so that prefix has to stay.
jest.mock('@/analytics/tracker/TrackerProvider', () => ({
  useTracker: () => ({ trackView: mockTrackView, trackEvent: jest.fn() }),
}));
jest.mock('@/shell/logger', () => ({
  logger: {
    // The arrow looks up mockLoggerError at call time; the factory can run while the imports load,
    // before that const has its value.
    error: (...args: unknown[]) => mockLoggerError(...args),
    warn: jest.fn(),
    info: jest.fn(),
  },
}));

const user = fakeUser();
const seminar = fakeSeminar();
const finish = jest.fn<Promise<void>, unknown[]>();

function show(items: RegisteredItem[]) {
  renderInStack(<SeminarRegisterSuccessScreen />, [], {
    openerParams: {
      items,
      seminar,
      user,
      exhibition: fakeSeminarExhibition(registeredStatus()),
      onSeminarRegistrationActionFinished: finish,
      onSeminarRegistrationActionCancelled: jest.fn(),
    },
  });
}

/**
 * 1000 ms outlasts the 600 ms tick animation, and the async variant also lets promise callbacks
 * run.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(1000));

beforeEach(() => {
  jest.useFakeTimers();
  // mockReset drops implementations as well as calls, so finish needs its promise back: the screen
  // calls catch on what it returns.
  finish.mockReset().mockResolvedValue(undefined);
  mockTrackView.mockReset();
  mockLoggerError.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('seminar registration success', () => {
  it.each([
    [[RegisteredItem.Seminar], [en['seminar.success.item.seminar']]],
    [
      [RegisteredItem.EBadge, RegisteredItem.Seminar],
      [en['seminar.success.item.ebadge'], en['seminar.success.item.seminar']],
    ],
  ])('lists %j in order', async (items, texts) => {
    show(items);
    await settle();
    const rows = screen.getAllByText(/Exhibition e-Badge|Event Reservation/);
    expect(rows).toHaveLength(texts.length);
    // Comparing the node at each index with the node found by its text makes swapped rows fail,
    // even though both texts are present.
    texts.forEach((text, index) => expect(rows[index]).toBe(screen.getByText(text)));
    expect(screen.getByText(en['seminar.success.title'])).toBeTruthy();
  });

  it('shows no list without items, and reports the conversion view', async () => {
    show([]);
    await settle();
    expect(screen.queryByTestId('registered-items')).toBeNull();
    expect(mockTrackView).toHaveBeenCalledWith(
      'orapp_event_register_thankyou',
      'ORAPP_Event_Registration_Form_Thankyou',
      expect.objectContaining({
        badgeType: 'BUYER',
        registrationNo: 'REG-1',
        eventConversion: '1',
      }),
    );
  });

  it('Done hands the user and the seminar to the flow; a failure is only logged', async () => {
    finish.mockRejectedValue(new Error('gone'));
    show([RegisteredItem.Seminar]);
    await settle();
    fireEvent.press(screen.getByText(en['seminar.success.button.done']));
    await settle();
    expect(finish).toHaveBeenCalledWith(expect.anything(), user, seminar);
    expect(mockLoggerError).toHaveBeenCalledWith(
      'Failed to finish seminar registration',
      expect.any(Error),
    );
  });
});
