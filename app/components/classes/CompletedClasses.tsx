export { default } from '@/features/classes/CompletedClasses';
