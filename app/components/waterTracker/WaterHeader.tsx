export { default } from '@/features/water/WaterHeader';
export { ErrorBoundary } from '@/components/common/RouteErrorBoundary';
