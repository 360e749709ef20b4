export { CustomTabNavigator } from './CustomTabNavigator';
