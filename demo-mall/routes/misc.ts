import { ERROR, fail, ok, type Envelope } from '../envelope';
import { COUNTRY_REGION_ID, positionAnchors, type Region } from '../fixtures/regions';
import { memberOnly } from '../members';
import { storeMemberPicture } from '../pictures/store-upload';
import { intParam, numberParam, type Router } from '../router';
import { findRegion, state } from '../state';

// Regions, the reverse lookup of a position, and picture upload.

function regionItem(region: Region | undefined): { id: number; name: string } {
  return region ? { id: region.id, name: region.name } : { id: 0, name: '' };
}

/** The street of the anchor nearest to the position, with its district, city and province. */
function regionAt(lat: number, lng: number) {
  const scale = Math.cos((lat * Math.PI) / 180);
  const distance = (a: { lat: number; lng: number }) => (a.lat - lat) ** 2 + ((a.lng - lng) * scale) ** 2;
  const nearest = positionAnchors.reduce((best, a) => (distance(a) < distance(best) ? a : best));
  const street = findRegion(nearest.street_id);
  const district = street && findRegion(street.parent_id);
  const city = district && findRegion(district.parent_id);
  const province = city && findRegion(city.parent_id);
  return {
    province: regionItem(province),
    city: regionItem(city),
    district: regionItem(district),
    street: regionItem(street),
    postion: { lat, lng },
  };
}

export default function miscRoutes(router: Router<Envelope>): void {
  // The children of `region` (1 for the provinces). `level` names the level asked for;
  // the parent alone decides the answer.
  router.get('misc/region', ({ query }) => {
    const parentId = intParam(query.region, COUNTRY_REGION_ID);
    return ok(state.regions.filter((r) => r.parent_id === parentId).map(regionItem));
  });

  router.get('misc/position', ({ query }) => {
    const lat = numberParam(query.lat);
    const lng = numberParam(query.lng);
    if (lat === undefined || lng === undefined || Math.abs(lat) > 90 || Math.abs(lng) > 180) {
      return fail(ERROR.BAD_REQUEST, '定位信息无效');
    }
    return ok(regionAt(lat, lng));
  });

  // A member's picture, at most UPLOAD_MAX_BYTES, and at most UPLOADS_PER_MEMBER of them.
  router.post('misc/upload', memberOnly(({ body, origin }, member) => {
    const file = body.file;
    if (!file || typeof file !== 'object' || Array.isArray(file)) return fail(ERROR.BAD_REQUEST, '请选择要上传的图片');
    const { content, type } = file as { content?: unknown; type?: unknown };
    return storeMemberPicture(member.user_id, content, typeof type === 'string' ? type : '', origin);
  }));
}
