import { isDemoBuild, liveAppid } from '@/config';
import { apiShop } from '@/config/api';
import { isSuccess } from '@/types/api';
import type { LiveRoom } from '@/types/live';
import { modal } from './ui';
import { unavailable } from './unavailable';

// The outside live-broadcast service whose rooms the live page lists: on a phone, the live
// mini-program that the setting `liveAppid` names. A browser has none; the demo build lists
// the demo mall's rooms and stands in for a room with a dialog.

const SERVICE = 'The live-broadcast service';

/** The rooms in display order; rejects when the service cannot be reached or refuses. */
export async function getLiveRooms(): Promise<LiveRoom[]> {
  if (!isDemoBuild) return unavailable(SERVICE);
  const res = await apiShop.getDemoLiveRooms();
  if (!isSuccess(res)) throw new Error(`live rooms refused: ${res.errors.message}`);
  return Array.isArray(res.data) ? res.data : [];
}

/** Opens a room in the live service; resolves once it has been handed over. */
export async function openLiveRoom(roomid: number): Promise<void> {
  if (!isDemoBuild) return unavailable(SERVICE);
  await modal({
    title: '模拟直播间',
    content: `直播小程序 ${liveAppid}\n房间号 ${roomid}`,
    showCancel: false,
    confirmText: '知道了',
  });
}
