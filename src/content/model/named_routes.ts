/** The routes of the home screen and the about page: the one place their names are written. */
export const homeRoute = '/home';
export const aboutRoute = '/aboutus';

/** A screen of the app's own, not a reader page: the home screen or the about page. */
export const isScreenRoute = (name: string) => name === homeRoute || name === aboutRoute;
