export { default } from '@/features/cycle/LegendRow';
export { ErrorBoundary } from '@/components/common/RouteErrorBoundary';
