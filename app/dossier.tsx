export { default } from '@/features/doctor/DossierScreen';
export { ErrorBoundary } from '@/components/common/RouteErrorBoundary';
