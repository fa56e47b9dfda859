export { default } from '@/features/home/BannersSection';
export { ErrorBoundary } from '@/components/common/RouteErrorBoundary';
