export { default } from '@/features/home/Dashboard';
export { ErrorBoundary } from '@/components/common/RouteErrorBoundary';
