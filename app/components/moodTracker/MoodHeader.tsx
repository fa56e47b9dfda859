export { default } from '@/features/mood/MoodTrackerCard';
export { ErrorBoundary } from '@/components/common/RouteErrorBoundary';
