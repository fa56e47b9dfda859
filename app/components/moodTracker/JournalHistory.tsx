export { default } from '@/features/mood/JournalHistoryCard';
