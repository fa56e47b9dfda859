export { default } from '@/features/classes/ClassesTabPage';
export { ErrorBoundary } from '@/components/common/RouteErrorBoundary';
