export { default } from '@/features/classes/LiveClassRoomModal';
