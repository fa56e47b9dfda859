export { default } from '@/features/home/FooterBrandCard';
export { ErrorBoundary } from '@/components/common/RouteErrorBoundary';
