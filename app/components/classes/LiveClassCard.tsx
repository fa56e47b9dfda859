export { default } from '@/features/classes/LiveClassCard';
export { ErrorBoundary } from '@/components/common/RouteErrorBoundary';
