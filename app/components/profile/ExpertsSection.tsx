export { default } from '@/features/profile/ExpertsSection';
export { ErrorBoundary } from '@/components/common/RouteErrorBoundary';
