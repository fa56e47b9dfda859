export { default } from '@/features/cycle/DateSelector';
export { ErrorBoundary } from '@/components/common/RouteErrorBoundary';
