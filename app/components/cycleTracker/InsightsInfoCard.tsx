export { default } from '@/features/cycle/InsightInfoCard';
