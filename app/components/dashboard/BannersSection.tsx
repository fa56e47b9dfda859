export { default } from '@/features/home/BannersSection';
