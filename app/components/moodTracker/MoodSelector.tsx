export { default } from '@/features/mood/MoodSelector';
export { ErrorBoundary } from '@/components/common/RouteErrorBoundary';
