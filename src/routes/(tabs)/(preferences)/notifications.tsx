export { default } from '@/features/reminders/NotificationsScreen';
