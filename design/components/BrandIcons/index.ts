export { AppleIcon } from './AppleIcon';
export { Goggleicon } from './Goggleicon';
