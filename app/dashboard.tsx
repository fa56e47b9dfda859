export { default } from '@/features/home/Dashboard';
