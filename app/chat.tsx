export { default } from '@/features/assistant/MirevotaChatUI';
export { ErrorBoundary } from '@/components/common/RouteErrorBoundary';
