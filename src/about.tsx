// The dedication page lives in screens/about/.
export { AboutUs } from './screens/about/AboutUs';
