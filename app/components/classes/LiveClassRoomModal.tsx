export { default } from '@/features/classes/LiveClassRoomModal';
export { ErrorBoundary } from '@/components/common/RouteErrorBoundary';
