export { default } from '@/features/mood/MoodSelector';
