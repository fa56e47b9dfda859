export { default } from '@/features/home/TestimonialsSection';
export { ErrorBoundary } from '@/components/common/RouteErrorBoundary';
