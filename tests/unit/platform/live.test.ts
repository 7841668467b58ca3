/*
 * Exercises the list of live rooms and the opening of a room in two build modes, with
 * configuration, dialog and HTTP replaced by mocks. A shared flag selects the mode. In the demo
 * build the list comes from the fake HTTP and a room opens as a dialog, while otherwise both calls
 * reject before a request or dialog is made.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { getLiveRooms, openLiveRoom } from '@/platform/live';
import { PlatformUnavailableError } from '@/platform/unavailable';
import { failure, fakeHttp, sent, success } from '../store/fake-http';

/**
 * Mock factories are hoisted above the imports, so the variables they use must be created with
 * vi.hoisted.
 */
const build = vi.hoisted(() => ({ demo: true }));
// The getter reads the flag at each access, so a test can switch the build after the modules have
// loaded.
vi.mock('@/config', () => ({ get isDemoBuild() { return build.demo; }, liveAppid: 'wx-live-test', websiteUrl: 'http://mall.test' }));
const modal = vi.hoisted(() => vi.fn());
vi.mock('@/platform/ui', () => ({ modal }));
vi.mock('@/config/http', async () => (await import('../store/fake-http')).httpModule);

const room = { roomid: 101, name: '新机开箱', cover_img: 'c.svg', live_status: 101, start_time: '01-01 19:00', end_time: '01-01 21:00', goods: [] };

describe('the live service', () => {
  beforeEach(() => {
    build.demo = true;
    modal.mockReset();
    fakeHttp.reset();
  });

  it('in the demo build lists the demo mall\'s rooms', async () => {
    fakeHttp.on('GET live/rooms', success([room]));
    await expect(getLiveRooms()).resolves.toEqual([room]);
    expect(sent).toEqual([expect.objectContaining({ method: 'GET', path: 'live/rooms' })]);
  });

  it('a refused list rejects, so the screen tells it from an empty one', async () => {
    fakeHttp.on('GET live/rooms', failure(500, '服务器繁忙'));
    await expect(getLiveRooms()).rejects.toThrow('服务器繁忙');
  });

  it('in the demo build a room opens as a dialog naming the mini-program and the room', async () => {
    modal.mockResolvedValue({ confirm: true, cancel: false });
    await openLiveRoom(105);
    expect(modal).toHaveBeenCalledWith(expect.objectContaining({ title: '模拟直播间', content: '直播小程序 wx-live-test\n房间号 105' }));
  });

  it('a browser without the service answers "unavailable" and sends nothing', async () => {
    build.demo = false;
    await expect(getLiveRooms()).rejects.toBeInstanceOf(PlatformUnavailableError);
    await expect(openLiveRoom(101)).rejects.toBeInstanceOf(PlatformUnavailableError);
    expect(sent).toEqual([]);
    expect(modal).not.toHaveBeenCalled();
  });
});
