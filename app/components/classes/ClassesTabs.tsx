export { default } from '@/features/classes/ClassesTabs';
export { ErrorBoundary } from '@/components/common/RouteErrorBoundary';
