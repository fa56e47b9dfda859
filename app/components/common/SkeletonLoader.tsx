export { default } from '@/components/common/SkeletonLoader';
