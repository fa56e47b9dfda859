export { default } from '@/features/doctor/samples/PatientsScreen';
export { ErrorBoundary } from '@/components/common/RouteErrorBoundary';
