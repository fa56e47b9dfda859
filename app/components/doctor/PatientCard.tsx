export { default } from '@/features/doctor/samples/PatientCard';
export { ErrorBoundary } from '@/components/common/RouteErrorBoundary';
