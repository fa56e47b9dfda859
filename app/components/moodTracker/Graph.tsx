export { default } from '@/features/mood/MoodTrendGraph';
export { ErrorBoundary } from '@/components/common/RouteErrorBoundary';
