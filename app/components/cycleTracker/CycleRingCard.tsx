export { default } from '@/features/cycle/CycleRingCard';
export { ErrorBoundary } from '@/components/common/RouteErrorBoundary';
