import type { LocalTimeChangesModule } from './local_time_changes_types';

// Browsers get no reminders (see reminder_scheduler.web.ts), so nothing follows the local time.
export function useLocalTimeChanges(_onChange: () => void) {}

// Held to the same type as its twin.
void ({ useLocalTimeChanges } satisfies LocalTimeChangesModule);
