export { default } from '@/features/assistant/AIHealthAssistantCard';
export { ErrorBoundary } from '@/components/common/RouteErrorBoundary';
