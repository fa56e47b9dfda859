export { default } from '@/features/home/EnergyLevelsCard';
export { ErrorBoundary } from '@/components/common/RouteErrorBoundary';
