import { type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';

import { CaptchaCancelledError, CaptchaNotAvailableError } from '@/api/errors';
import { navigateAction } from '@/shell/navigation/navigate';
import { Route } from '@/shell/navigation/routes';

import type { CaptchaReceipt, CaptchaScreenParams } from './captchaTypes';

/** What the captcha request needs of the navigation container. */
export type CaptchaNavigator = Pick<
  NavigationContainerRef<ParamListBase>,
  'isReady' | 'dispatch' | 'getRootState' | 'addListener'
>;

let current: CaptchaNavigator | null = null;

/**
 * The captcha provider sits outside every navigator, so the root stack hands the navigation
 * container in here once it is mounted.
 */
export const captchaNavigation = {
  /** Gives the function that takes this navigator back out again. */
  set(navigator: CaptchaNavigator | null): () => void {
    current = navigator;
    return () => {
      if (current === navigator) current = null;
    };
  },
  get(): CaptchaNavigator | null {
    return current;
  },
};

type StateNode = {
  routeNames?: readonly string[];
  routes?: readonly { name: string; params?: object; state?: StateNode }[];
};

function someState(state: StateNode | undefined, test: (state: StateNode) => boolean): boolean {
  if (!state) return false;
  if (test(state)) return true;
  return (state.routes ?? []).some((route) => someState(route.state, test));
}

function knowsCaptchaScreen(state: StateNode | undefined): boolean {
  return someState(state, (node) => node.routeNames?.includes(Route.CaptchaScreen) ?? false);
}

function showsScreenOf(state: StateNode | undefined, onResolved: unknown): boolean {
  return someState(state, (node) =>
    (node.routes ?? []).some(
      (route) =>
        route.name === Route.CaptchaScreen &&
        (route.params as Partial<CaptchaScreenParams> | undefined)?.onResolved === onResolved,
    ),
  );
}

export type CaptchaScreenRequest = Omit<CaptchaScreenParams, 'onResolved' | 'onError' | 'onCancel'>;

/**
 * Opens the captcha screen and settles with what it reports. A screen that goes away without an
 * answer (its page's own close signal, a back gesture, a reset) settles as cancelled, and so does
 * a request made while no navigator can show the screen; neither leaves the caller waiting.
 */
export function openCaptchaScreen(request: CaptchaScreenRequest): Promise<CaptchaReceipt> {
  return new Promise<CaptchaReceipt>((resolve, reject) => {
    const navigator = current;
    const state = navigator?.isReady() ? navigator.getRootState() : undefined;
    if (!navigator || !knowsCaptchaScreen(state)) {
      reject(new CaptchaCancelledError());
      return;
    }
    let isSettled = false;
    let hasAppeared = false;
    let stopListening: () => void = () => undefined;
    const settle = (finish: () => void) => {
      if (isSettled) return;
      isSettled = true;
      stopListening();
      finish();
    };
    const params: CaptchaScreenParams = {
      ...request,
      onResolved: (receipt) => settle(() => resolve(receipt)),
      onError: (error) => settle(() => reject(new CaptchaNotAvailableError(error))),
      onCancel: () => settle(() => reject(new CaptchaCancelledError())),
    };
    stopListening = navigator.addListener('state', () => {
      if (showsScreenOf(navigator.getRootState(), params.onResolved)) hasAppeared = true;
      else if (hasAppeared) params.onCancel();
    });
    navigator.dispatch(navigateAction(Route.CaptchaScreen, params));
  });
}
