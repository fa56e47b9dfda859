export { default } from '@/features/classes/UpcomingSessions';
