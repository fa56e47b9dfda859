export { default } from '@/features/diet/DietScreen';
