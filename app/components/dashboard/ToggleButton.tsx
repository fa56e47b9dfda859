export { default } from '@/features/home/WellnessStatsCards';
