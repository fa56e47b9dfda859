export { default } from '@/features/classes/LiveClassCard';
