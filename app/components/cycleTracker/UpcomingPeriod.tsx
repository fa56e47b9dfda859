export { default } from '@/features/cycle/ReadOnlyPeriodCalendar';
