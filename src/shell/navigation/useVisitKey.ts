import { useState } from 'react';
import { useRoute } from '@react-navigation/native';

/**
 * A key that changes each time the screen is given a new params record, as a navigate back to
 * an entry already open does. Keyed by it, a screen's content starts afresh for the new params
 * instead of keeping what it read from the first ones.
 */
export function useVisitKey(): number {
  const { params } = useRoute();
  const [visit, setVisit] = useState({ params, count: 0 });
  if (visit.params !== params) setVisit({ params, count: visit.count + 1 });
  return visit.count;
}
