export { default } from '@/features/cycle/CycleTabPage';
export { ErrorBoundary } from '@/components/common/RouteErrorBoundary';
