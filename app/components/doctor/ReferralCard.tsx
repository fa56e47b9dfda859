export { default } from '@/features/doctor/samples/ReferralCard';
export { ErrorBoundary } from '@/components/common/RouteErrorBoundary';
