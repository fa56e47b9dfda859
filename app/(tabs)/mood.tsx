export { default } from '@/features/mood/MoodTabPage';
export { ErrorBoundary } from '@/components/common/RouteErrorBoundary';
