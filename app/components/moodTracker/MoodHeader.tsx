export { default } from '@/features/mood/MoodTrackerCard';
