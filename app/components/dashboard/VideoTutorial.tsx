export { default } from '@/features/home/TutorialVideosSection';
export { ErrorBoundary } from '@/components/common/RouteErrorBoundary';
