export { default } from '@/features/cycle/CycleRingCard';
