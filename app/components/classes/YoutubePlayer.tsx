export { default } from '@/features/classes/YoutubePlayer';
