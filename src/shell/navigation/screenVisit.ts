import { useEffect, useState } from 'react';

import { forgetOwnParamsPatch, ownParamsPatch } from './ownParams';
import { Route } from './routes';

type Params = object | undefined;

/**
 * Screens whose params are instructions to the page already open, not the record it shows:
 * returned to with new ones, they follow them and keep what the user did there.
 */
const FOLLOWS_NEW_PARAMS: ReadonlySet<string> = new Set<string>([
  // Focuses the field it is asked to, keeping the typed edits.
  Route.EditProfileScreen,
  // Asks before it drops an unsaved note for another exhibitor's.
  Route.ExhibitorNoteScreen,
  // The list opens the conversation it is handed and stays.
  Route.ConversationsScreen,
]);

// A nested navigator's own instructions: its navigator follows them, the screen holding it stays.
const NESTED_NAVIGATION_KEYS: ReadonlySet<string> = new Set([
  'screen',
  'params',
  'initial',
  'state',
  'path',
  'pop',
  'merge',
]);

function recordOf(params: Params): Map<string, unknown> {
  const record = new Map<string, unknown>();
  for (const [key, value] of Object.entries(params ?? {})) {
    if (value !== undefined && !NESTED_NAVIGATION_KEYS.has(key)) record.set(key, value);
  }
  return record;
}

function isSameRecord(a: Params, b: Params): boolean {
  const left = recordOf(a);
  const right = recordOf(b);
  if (left.size !== right.size) return false;
  for (const [key, value] of left) if (!Object.is(right.get(key), value)) return false;
  return true;
}

type Visit = {
  params: Params;
  count: number;
  patch: Readonly<Record<string, unknown>> | undefined;
};

/**
 * Counts the records a stack entry has been handed: the count goes up when its params change
 * other than through the screen's own setOwnParams. Keyed by it, the screen starts afresh.
 */
export function useVisitCount(
  route: { name: string; params?: Params },
  navigation: object,
): number {
  const [visit, setVisit] = useState<Visit>({ params: route.params, count: 0, patch: undefined });
  if (visit.params !== route.params) {
    const patch = ownParamsPatch(navigation);
    const isSame =
      FOLLOWS_NEW_PARAMS.has(route.name) ||
      isSameRecord({ ...visit.params, ...patch }, route.params);
    setVisit({ params: route.params, count: isSame ? visit.count : visit.count + 1, patch });
  }
  useEffect(() => forgetOwnParamsPatch(navigation, visit.patch), [navigation, visit.patch]);
  return visit.count;
}
