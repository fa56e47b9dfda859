export { default } from '@/features/classes/ClassesScreen';
export { ErrorBoundary } from '@/components/common/RouteErrorBoundary';
