export { default } from '@/features/auth/VerifyCodeScreen';
export { ErrorBoundary } from '@/components/common/RouteErrorBoundary';
