export { default } from '@/features/mood/SaveMoodButton';
export { ErrorBoundary } from '@/components/common/RouteErrorBoundary';
