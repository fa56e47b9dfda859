export { default } from '@/features/classes/ClassesHeader';
export { ErrorBoundary } from '@/components/common/RouteErrorBoundary';
