import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { logger } from '@/shell/logger';

import { lazyScreen } from './lazyScreen';

function GreetingScreen({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

const greetingModule = { GreetingScreen };

beforeEach(() => {
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});

describe('lazyScreen', () => {
  it('loads its module on first render only, then shows the named screen with its props', async () => {
    const load = jest.fn(() => Promise.resolve(greetingModule));
    const Screen = lazyScreen(load, 'GreetingScreen');
    expect(load).not.toHaveBeenCalled();

    render(<Screen name="Ada" />);
    expect(screen.queryByText('Hello Ada')).toBeNull();
    expect(await screen.findByText('Hello Ada')).toBeOnTheScreen();

    // A second mount shows the loaded screen at once, without loading again.
    render(<Screen name="Grace" />);
    expect(screen.getByText('Hello Grace')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('logs a failed load and tries again on the next mount', async () => {
    const load = jest
      .fn<Promise<typeof greetingModule>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue(greetingModule);
    const Screen = lazyScreen(load, 'GreetingScreen');

    const first = render(<Screen name="Ada" />);
    await act(async () => undefined);
    expect(logger.error).toHaveBeenCalledWith('lazyComponent#GreetingScreen', expect.any(Error));
    expect(screen.queryByText('Hello Ada')).toBeNull();
    first.unmount();

    render(<Screen name="Ada" />);
    expect(await screen.findByText('Hello Ada')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
