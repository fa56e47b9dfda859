export { default } from '@/features/home/SectionTitle';
