export { default } from '@/features/cycle/PeriodMetricsCard';
