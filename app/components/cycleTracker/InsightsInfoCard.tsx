export { default } from '@/features/cycle/InsightInfoCard';
export { ErrorBoundary } from '@/components/common/RouteErrorBoundary';
