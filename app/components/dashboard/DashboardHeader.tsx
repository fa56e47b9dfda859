export { default } from '@/features/home/DashboardHeader';
