export { default } from '@/features/home/FooterBrandCard';
