export { default } from '@/features/home/QuickActionCard';
export { ErrorBoundary } from '@/components/common/RouteErrorBoundary';
