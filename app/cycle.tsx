export { default } from '@/features/cycle/CycleScreen';
export { ErrorBoundary } from '@/components/common/RouteErrorBoundary';
