/** The part of a screen's navigation that changes its own params. */
export type ParamsOwner<Params extends object = object> = {
  setParams: (params: Partial<Params>) => void;
};

// What each screen last set on itself, by its navigation object (one per route and stable).
const ownPatches = new WeakMap<object, Readonly<Record<string, unknown>>>();

/**
 * A screen changes its own params: it stays as it is. Params a screen is handed any other way
 * (navigate, a link, a push) are another record, for which it starts afresh.
 */
export function setOwnParams<Params extends object>(
  navigation: ParamsOwner<Params>,
  params: Partial<Params>,
): void {
  ownPatches.set(navigation, { ...ownPatches.get(navigation), ...params });
  navigation.setParams(params);
}

/** The params the screen has set on itself since its stack last looked. */
export function ownParamsPatch(navigation: object): Readonly<Record<string, unknown>> | undefined {
  return ownPatches.get(navigation);
}

/** Its stack has seen the patch: later changes are judged afresh. */
export function forgetOwnParamsPatch(
  navigation: object,
  seen: Readonly<Record<string, unknown>> | undefined,
): void {
  if (seen !== undefined && ownPatches.get(navigation) === seen) ownPatches.delete(navigation);
}
