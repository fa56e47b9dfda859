export { default } from '@/features/home/QuickActionCard';
