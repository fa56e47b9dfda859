export { scrubTerminology, scrubHealthContent } from '@/utils/healthComplianceFilter';
export { default } from '@/components/common/EmptyRoute';
export { ErrorBoundary } from '@/components/common/RouteErrorBoundary';
