// The mall's live-broadcast rooms, which run on an outside live service.

/** A goods a live room presents. */
export interface LiveRoomGoods {
  cover_img: string;
  /** Display text. */
  price: string;
}

/**
 * A room's state: 101 live, 102 not started, 103 ended, 104 banned, 105 paused, 106 in
 * trouble, 107 expired.
 */
export type LiveStatus = number;

export interface LiveRoom {
  /** The room's id in the live service. */
  roomid: number;
  name: string;
  cover_img: string;
  live_status: LiveStatus;
  /** Display texts of the broadcast's start and end. */
  start_time: string;
  end_time: string;
  goods: LiveRoomGoods[];
}
