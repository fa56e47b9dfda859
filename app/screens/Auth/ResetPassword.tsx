export { default } from '@/components/common/EmptyRoute';
