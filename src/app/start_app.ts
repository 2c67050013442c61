import { main } from './main';
import type { StartAppModule } from './start_app_types';

// Phones start the app as soon as its bundle has run: the native side asks for the registered
// root component right after.
export const startApp = main;

// Held to the same type as its twin.
void ({ startApp } satisfies StartAppModule);
