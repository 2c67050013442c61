// The home screen lives with its drawer and buttons in screens/home/.
export { HomePage } from './screens/home/HomePage';
