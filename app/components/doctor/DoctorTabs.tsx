export { default } from '@/features/doctor/samples/DoctorTabs';
export { ErrorBoundary } from '@/components/common/RouteErrorBoundary';
