import type { AnnounceCountModule } from './announce_count_types';

// Does nothing on Android and in browsers: they read the counter's live region by themselves.
export function announceCount(_count: number): void {}

// Held to the same type as its twin.
void ({ announceCount } satisfies AnnounceCountModule);
