export { default } from '@/features/mood/StressLevelCard';
export { ErrorBoundary } from '@/components/common/RouteErrorBoundary';
