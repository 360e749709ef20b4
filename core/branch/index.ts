export { BranchServices } from './BranchServices';
