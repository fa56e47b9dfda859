export { default } from '@/features/mood/StressLevelCard';
