export { default } from '@/features/doctor/samples/ReferralForm';
export { ErrorBoundary } from '@/components/common/RouteErrorBoundary';
