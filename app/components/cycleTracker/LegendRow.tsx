export { default } from '@/features/cycle/LegendRow';
