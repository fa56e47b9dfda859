export { default } from '@/features/water/HydrationInsight';
export { ErrorBoundary } from '@/components/common/RouteErrorBoundary';
