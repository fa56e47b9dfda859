export { default } from '@/features/home/HealthScoreCard';
