export { default } from '@/features/home/HomeTabPage';
export { ErrorBoundary } from '@/components/common/RouteErrorBoundary';
