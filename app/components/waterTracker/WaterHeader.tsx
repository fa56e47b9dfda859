export { default } from '@/features/water/WaterHeader';
