export { default } from '@/features/cycle/PeriodCalendar';
