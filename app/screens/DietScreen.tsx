export { default } from '@/features/diet/DietScreen';
export { ErrorBoundary } from '@/components/common/RouteErrorBoundary';
