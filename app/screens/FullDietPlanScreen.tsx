export { default } from '@/features/diet/FullDietPlanScreen';
