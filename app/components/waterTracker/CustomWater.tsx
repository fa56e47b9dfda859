export { default } from '@/features/water/CustomWaterInputButton';
export { ErrorBoundary } from '@/components/common/RouteErrorBoundary';
