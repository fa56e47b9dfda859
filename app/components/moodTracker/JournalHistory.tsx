export { default } from '@/features/mood/JournalHistoryCard';
export { ErrorBoundary } from '@/components/common/RouteErrorBoundary';
