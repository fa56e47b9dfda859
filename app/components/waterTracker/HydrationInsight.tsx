export { default } from '@/features/water/HydrationInsight';
