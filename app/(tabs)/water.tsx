export { default } from '@/features/water/WaterTabPage';
