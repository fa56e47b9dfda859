export { default } from '@/features/mood/MoodTrendGraph';
