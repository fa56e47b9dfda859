export { default } from '@/features/home/TestimonialsSection';
