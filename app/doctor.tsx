export { default } from '@/features/doctor/DoctorScreen';
export { ErrorBoundary } from '@/components/common/RouteErrorBoundary';
