export { supabase } from '@/services/supabaseClient';
export { default } from '@/components/common/EmptyRoute';
