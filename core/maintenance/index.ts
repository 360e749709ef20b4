export { useNotifyMe } from './useNotifyMe';
