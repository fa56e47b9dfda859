export { default } from '@/features/cycle/CycleTabPage';
