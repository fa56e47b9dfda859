export { default } from '@/features/water/WaterTabPage';
export { ErrorBoundary } from '@/components/common/RouteErrorBoundary';
