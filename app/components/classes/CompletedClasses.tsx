export { default } from '@/features/classes/CompletedClasses';
export { ErrorBoundary } from '@/components/common/RouteErrorBoundary';
