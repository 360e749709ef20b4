export { AuthNavigator } from './AuthNavigator';
export { RegisterNavigator } from './RegisterNavigator';
