export { default } from '@/components/common/EmptyRoute';
export { ErrorBoundary } from '@/components/common/RouteErrorBoundary';
