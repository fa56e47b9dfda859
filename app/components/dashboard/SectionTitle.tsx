export { default } from '@/features/home/SectionTitle';
export { ErrorBoundary } from '@/components/common/RouteErrorBoundary';
