export { default } from '@/features/cycle/FunctionalPeriodCalendar';
