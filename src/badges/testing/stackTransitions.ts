// Taken once: a later call would find its own spy in place.
const writeError = console.error.bind(console);

// The stack library's views that a transition's end updates.
const TRANSITION_VIEWS = [
  'CardA11yWrapper',
  'StackView',
  'StackNavigator',
  'CardStack',
  'CardContainer',
];

/**
 * The stack library ends a card transition by updating its views from an animation callback,
 * which React reports as an update outside act when it lands between two steps of a test. Only
 * those reports are dropped; every other console error still shows.
 */
export function ignoreStackTransitionUpdates(): void {
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    const [message, component] = args;
    const isTransitionUpdate =
      typeof message === 'string' &&
      message.includes('not wrapped in act') &&
      TRANSITION_VIEWS.some((name) => component === name || message.includes(`update to ${name} `));
    if (!isTransitionUpdate) writeError(...args);
  });
}
