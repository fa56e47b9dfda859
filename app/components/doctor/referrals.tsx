export { default } from '@/features/doctor/samples/ReferralsScreen';
export { ErrorBoundary } from '@/components/common/RouteErrorBoundary';
