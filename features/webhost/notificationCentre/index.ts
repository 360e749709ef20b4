export { NotificationScreen, type NotificationScreenProps } from './NotificationScreen';
export { NotificationHeader, type NotificationHeaderProps } from './NotificationHeader';
export { NotificationCard, type NotificationCardProps } from './NotificationCard';
