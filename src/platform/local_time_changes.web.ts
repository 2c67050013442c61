// Browsers get no reminders (see reminder_scheduler.web.ts), so nothing follows the local time.
export function useLocalTimeChanges(_onChange: () => void) {}
