/** The routes of the home screen and the about page: the one place their names are written. */
export const homeRoute = '/home';
export const aboutRoute = '/aboutus';
