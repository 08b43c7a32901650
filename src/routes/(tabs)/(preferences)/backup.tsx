export { default } from '@/components/backup/BackupScreen';
