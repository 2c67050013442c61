import { main } from './main';

// Phones start the app as soon as its bundle has run: the native side asks for the registered
// root component right after.
export const startApp = main;
