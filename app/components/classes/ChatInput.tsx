export { default } from '@/features/classes/ChatInput';
export { ErrorBoundary } from '@/components/common/RouteErrorBoundary';
