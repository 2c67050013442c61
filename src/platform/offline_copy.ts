import type { OfflineCopyModule } from './offline_copy_types';

// Does nothing on phones: the app is installed with everything it shows (see offline_copy.web.ts).
export function keepOfflineCopy(): void {}

// Held to the same type as its twin.
void ({ keepOfflineCopy } satisfies OfflineCopyModule);
