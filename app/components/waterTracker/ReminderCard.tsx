export { default } from '@/features/water/ReminderCard';
