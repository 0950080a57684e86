import { type ReactElement, type ReactNode, useEffect } from 'react';

import { beginInteraction, type EndInteraction } from './interactions';

type TransitionEvent = 'transitionStart' | 'transitionEnd';

/** The part of a stack screen's navigation that reports its card's transitions. */
export type TransitionEvents = {
  addListener: (type: TransitionEvent, callback: () => void) => () => void;
};

/**
 * Holds an interaction from each transition start of its screen's card to the transition's end.
 * Listening on the screen itself, not the navigator, also hears a card that is closing: the
 * navigator no longer counts that route among its screens.
 */
export function TransitionInteraction({
  navigation,
  children,
}: {
  navigation: TransitionEvents;
  children: ReactNode;
}) {
  useEffect(() => {
    let end: EndInteraction | undefined;
    const stop = () => {
      end?.();
      end = undefined;
    };
    const removeStart = navigation.addListener('transitionStart', () => {
      // An interrupted transition starts again without having ended.
      end ??= beginInteraction();
    });
    const removeEnd = navigation.addListener('transitionEnd', stop);
    return () => {
      removeStart();
      removeEnd();
      // A card taken away mid-transition never reports the end.
      stop();
    };
  }, [navigation]);
  return children;
}

/** A stack navigator's `screenLayout`: every screen's transitions count as interactions. */
export function trackTransitions({
  navigation,
  children,
}: {
  navigation: TransitionEvents;
  children: ReactElement;
}): ReactElement {
  return <TransitionInteraction navigation={navigation}>{children}</TransitionInteraction>;
}
