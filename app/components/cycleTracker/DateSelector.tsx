export { default } from '@/features/cycle/DateSelector';
