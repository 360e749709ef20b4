export { ForceUpdateScreen } from './ForceUpdateScreen';
