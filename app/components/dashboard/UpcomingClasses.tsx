export { default } from '@/features/classes/UpcomingClassesCard';
