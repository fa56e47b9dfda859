export { default } from '@/features/cycle/PeriodTimelineGraph';
