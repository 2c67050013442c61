/** The route of the home screen: the one place its name is written. */
export const homeRoute = '/home';
