export { blurHashPicture } from '@/widgets/lesson/blurHashPicture';
