export { default } from '@/features/water/WaterScreen';
export { ErrorBoundary } from '@/components/common/RouteErrorBoundary';
