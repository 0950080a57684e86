import { fireEvent, render, screen } from '@testing-library/react-native';

import { UiTestProviders } from '@/test/UiTestProviders';

import { ErrorType } from '@/api/errors/types';
import { ErrorView } from './ErrorView';

const MESSAGES = {
  'errorView.unknown.title': 'Oops! Something went wrong',
  'errorView.unknown.message': 'Unable to connect to server, please try again later.',
  'errorView.network.title': 'No connection',
  'errorView.network.message': 'Check your network.',
  'errorView.retry': 'Retry',
};

function renderView(props: Parameters<typeof ErrorView>[0]) {
  return render(
    <UiTestProviders messages={MESSAGES}>
      <ErrorView {...props} />
    </UiTestProviders>,
  );
}

describe('ErrorView', () => {
  it('words an unknown failure when no kind is given, with no button without a retry', () => {
    renderView({});
    expect(screen.getByText('Oops! Something went wrong')).toBeTruthy();
    expect(screen.getByText('Unable to connect to server, please try again later.')).toBeTruthy();
    expect(screen.queryByText('Retry')).toBeNull();
  });

  it('offers a retry that calls back', () => {
    const onRetry = jest.fn();
    renderView({ errorType: ErrorType.NetworkError, onRetry });
    expect(screen.getByText('No connection')).toBeTruthy();
    fireEvent.press(screen.getByText('Retry'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('takes a domain variant of the wording', () => {
    renderView({
      getErrorMessageFn: () => ['errorView.network.title', 'errorView.network.message'],
    });
    expect(screen.getByText('Check your network.')).toBeTruthy();
  });
});
