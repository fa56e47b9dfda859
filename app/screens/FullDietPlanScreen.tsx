export { default } from '@/features/diet/FullDietPlanScreen';
export { ErrorBoundary } from '@/components/common/RouteErrorBoundary';
