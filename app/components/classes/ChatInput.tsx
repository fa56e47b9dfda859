export { default } from '@/features/classes/ChatInput';
