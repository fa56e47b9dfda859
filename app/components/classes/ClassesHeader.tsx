export { default } from '@/features/classes/ClassesHeader';
