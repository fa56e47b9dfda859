export { default } from '@/features/cycle/CycleScreen';
