export { default } from '@/features/classes/LiveClassChat';
