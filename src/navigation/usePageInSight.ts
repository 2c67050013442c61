import { useState } from 'react';
import { useNavigationState, useRoute } from '@react-navigation/native';
import { pageInSight } from './page_in_sight';

/** Whether this page can be seen now (see pageInSight); it changes only as the stack does. */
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
  return now ?? last;
}
