export { getSupabase } from '@/services/supabaseClient';
export { default } from '@/components/common/EmptyRoute';
export { ErrorBoundary } from '@/components/common/RouteErrorBoundary';
