export { EmptyStateHandler, type EmptyStateHandlerProps } from './EmptyStateHandler';
export type { EmptyStateType } from './emptyStatePages';
export {
  MaintenanceIllustration,
  NoInternetIllustration,
  PageNotFoundIllustration,
  SomethingWrongIllustration,
  UpdateRequiredIllustration,
} from './illustrations';
