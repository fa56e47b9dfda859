export { default } from '@/features/home/InsightCard';
export { ErrorBoundary } from '@/components/common/RouteErrorBoundary';
