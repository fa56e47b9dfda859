export { default } from '@/features/home/TutorialVideosSection';
