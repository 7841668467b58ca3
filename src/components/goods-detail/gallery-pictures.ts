import type { GoodsInfo } from '@/types/goods-detail';

// The gallery of a detail screen: one slide per gallery picture, else the goods' picture; the
// video's slide shows the first gallery picture.

type GalleryGoods = Pick<GoodsInfo, 'gallery_list' | 'goods_img'>;

export function galleryPictures(goods: GalleryGoods | null | undefined): string[] {
  const gallery = (goods?.gallery_list ?? []).map((picture) => picture.img_url);
  return gallery.length ? gallery : goods?.goods_img ? [goods.goods_img] : [];
}

export function videoPicture(goods: GalleryGoods | null | undefined): string {
  return goods?.gallery_list?.[0]?.img_url ?? '';
}
