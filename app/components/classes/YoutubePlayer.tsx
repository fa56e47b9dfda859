export { default } from '@/features/classes/YoutubePlayer';
export { ErrorBoundary } from '@/components/common/RouteErrorBoundary';
