import { morningEntries } from '../morning';
import { prayEntries } from '../pray';
// Up a floor, on purpose: which pages follow the context is the reader's rule, and the address
// must agree with it, not keep a second list.
import { readsContext } from '../reader/context_rules';
import { sleepingEntries } from '../sleeping';
import { wakeupEntries } from '../wakeup';
import type { RouteName } from './route_types';

// From the collections' data, once: the pages whose drawing follows the reading context.
const contextRoutes: ReadonlySet<string> = new Set(
  [wakeupEntries, morningEntries, sleepingEntries, prayEntries].flatMap((entries) =>
    entries.filter(readsContext).map((entry) => entry.route),
  ),
);

/** Whether the page at this route draws differently in another reading context. */
export const drawsByContext = (name: RouteName): boolean => contextRoutes.has(name);
