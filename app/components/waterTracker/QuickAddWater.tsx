export { default } from '@/features/water/QuickAddWater';
