export { default } from '@/features/backup/BackupScreen';
