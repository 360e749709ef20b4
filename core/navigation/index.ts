export { Routes, type RouteName } from './Routes';
