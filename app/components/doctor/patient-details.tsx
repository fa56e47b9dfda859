export { default } from '@/features/doctor/samples/PatientDetails';
export { ErrorBoundary } from '@/components/common/RouteErrorBoundary';
