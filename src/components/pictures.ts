// Pictures the shared components show, drawn for the app (src/static).
import noImage from '@/static/no_image.svg';
import noContent from '@/static/no_content.svg';
import loadingPicture from '@/static/loading.svg';

export { noImage, noContent, loadingPicture };
