export { default } from '@/components/common/MedicalDisclaimerModal';
export { ErrorBoundary } from '@/components/common/RouteErrorBoundary';
