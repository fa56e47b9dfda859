export { default } from '@/features/classes/LiveClassChat';
export { ErrorBoundary } from '@/components/common/RouteErrorBoundary';
