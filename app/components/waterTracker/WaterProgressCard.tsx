export { default } from '@/features/water/WaterProgressCard';
export { ErrorBoundary } from '@/components/common/RouteErrorBoundary';
