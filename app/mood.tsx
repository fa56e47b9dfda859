export { default } from '@/features/mood/MoodScreen';
