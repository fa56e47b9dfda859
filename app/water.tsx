export { default } from '@/features/water/WaterScreen';
