export { default } from '@/features/cycle/CycleTopHeader';
export { ErrorBoundary } from '@/components/common/RouteErrorBoundary';
