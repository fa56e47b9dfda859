export { default } from '@/features/mood/MoodNoteInput';
