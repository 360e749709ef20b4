export type { IllustrationProps } from './IllustrationFrame';
export { NoInternetIllustration } from './NoInternetIllustration';
export { SomethingWrongIllustration } from './SomethingWrongIllustration';
export { MaintenanceIllustration } from './MaintenanceIllustration';
export { PageNotFoundIllustration } from './PageNotFoundIllustration';
export { UpdateRequiredIllustration } from './UpdateRequiredIllustration';
