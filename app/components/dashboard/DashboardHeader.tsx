export { default } from '@/features/home/DashboardHeader';
export { ErrorBoundary } from '@/components/common/RouteErrorBoundary';
