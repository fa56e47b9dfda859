export { default } from '@/features/water/CustomWaterInputButton';
