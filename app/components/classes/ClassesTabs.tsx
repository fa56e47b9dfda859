export { default } from '@/features/classes/ClassesTabs';
