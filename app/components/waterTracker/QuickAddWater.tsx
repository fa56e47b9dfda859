export { default } from '@/features/water/QuickAddWater';
export { ErrorBoundary } from '@/components/common/RouteErrorBoundary';
