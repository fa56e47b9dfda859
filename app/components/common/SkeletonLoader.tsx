export { default } from '@/components/common/SkeletonLoader';
export { ErrorBoundary } from '@/components/common/RouteErrorBoundary';
