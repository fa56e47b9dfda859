export { default } from '@/features/home/InsightCard';
