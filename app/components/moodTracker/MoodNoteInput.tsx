export { default } from '@/features/mood/MoodNoteInput';
export { ErrorBoundary } from '@/components/common/RouteErrorBoundary';
