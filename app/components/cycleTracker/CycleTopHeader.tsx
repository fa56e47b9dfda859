export { default } from '@/features/cycle/CycleTopHeader';
