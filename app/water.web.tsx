export { WaterTabRedirect as default } from '@/features/shell/tabRedirects';
export { ErrorBoundary } from '@/components/common/RouteErrorBoundary';
