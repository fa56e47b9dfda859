export { default } from '@/features/mood/MoodTabPage';
