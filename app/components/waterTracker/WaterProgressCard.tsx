export { default } from '@/features/water/WaterProgressCard';
