export { default } from '@/features/mood/MoodScreen';
export { ErrorBoundary } from '@/components/common/RouteErrorBoundary';
