import { useDeferredValue, useState } from 'react';
import { useNavigationState, useRoute } from '@react-navigation/native';
import { pageInSight } from './page_in_sight';

/**
 * Whether this page can be seen now (see pageInSight); it changes only as the stack does. Drawing
 * a page again, or letting it go, waits behind what the reader sees and does: the stack's own
 * change and its transition, and every tap, are drawn first.
 */
export function usePageInSight(): boolean {
  const { key } = useRoute();
  const now = useNavigationState((state) =>
    pageInSight(
      state.routes.map((route) => route.key),
      key,
    ),
  );
  const [last, setLast] = useState(true);
  if (now !== undefined && now !== last) setLast(now);
  return useDeferredValue(now ?? last);
}
