export { AuthNavigator, RegisterNavigator } from './navigators';
export { BiometricsPage } from './secondFactor';
