export { default } from '@/features/mood/SaveMoodButton';
