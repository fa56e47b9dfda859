export { default } from '@/features/entry/EntryScreen';
export { ErrorBoundary } from '@/components/common/RouteErrorBoundary';
