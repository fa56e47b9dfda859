export { default } from '@/features/home/EnergyLevelsCard';
