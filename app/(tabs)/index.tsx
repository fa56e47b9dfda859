export { default } from '@/features/home/HomeTabPage';
