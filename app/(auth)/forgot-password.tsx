export { default } from '@/features/auth/ForgotPasswordPage';
export { ErrorBoundary } from '@/components/common/RouteErrorBoundary';
