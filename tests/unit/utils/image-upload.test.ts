import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ImageUpload } from '@/utils/image-upload';
import { chooseImage, readAsBase64 } from '@/platform/image';
import type { ApiResponse } from '@/types/api';

vi.mock('@/platform/image', () => ({ chooseImage: vi.fn(), readAsBase64: vi.fn() }));

const file = (name: string) => new File(['x'], name, { type: 'image/png' });
const dataUrl = (name: string) => `data:image/png;base64,${btoa(name)}`;
const stored = (name: string): ApiResponse<string[]> => ({ status: 'success', data: [`https://img.example.com/${name}`] });

/** A dispatch whose answers the test releases one by one, by file name. */
function holdingDispatch() {
  const waiting = new Map<string, (reply: ApiResponse<string[]> | Error) => void>();
  const dispatch = vi.fn((_action: 'setMaterial', upload: { file: { content: string } | [] }) => {
    const content = Array.isArray(upload.file) ? '' : upload.file.content;
    return new Promise<ApiResponse<string[]>>((resolve, reject) => {
      waiting.set(atob(content.split(',')[1]), (reply) => (reply instanceof Error ? reject(reply) : resolve(reply)));
    });
  });
  const answer = (name: string, reply: ApiResponse<string[]> | Error) => waiting.get(name)!(reply);
  return { dispatch, answer };
}

describe('ImageUpload', () => {
  beforeEach(() => {
    vi.mocked(chooseImage).mockReset();
    vi.mocked(readAsBase64).mockReset().mockImplementation(async (f) => dataUrl((f as File).name));
  });

  it('picks with the options, uploads each picture and hands back the addresses in answer order', async () => {
    vi.mocked(chooseImage).mockResolvedValue([file('a.png'), file('b.png'), file('c.png')]);
    const { dispatch, answer } = holdingDispatch();
    const upload = new ImageUpload(dispatch, { type: 'dange', count: 9, sizeType: ['compressed'], sourceType: ['album'] });

    const result = upload.choose();
    await vi.waitFor(() => expect(dispatch).toHaveBeenCalledTimes(3));
    answer('c.png', stored('c.png'));
    answer('a.png', { status: 'failure', errors: { code: 422, message: '图片格式错误' } });
    answer('b.png', stored('b.png'));

    expect(await result).toEqual({ addresses: ['https://img.example.com/c.png', 'https://img.example.com/b.png'], failed: 1 });
    expect(chooseImage).toHaveBeenCalledWith({ count: 9, sizeType: ['compressed'], sourceType: ['album'] });
    expect(dispatch).toHaveBeenCalledWith('setMaterial', { file: { content: dataUrl('a.png'), type: 'dange' } });
  });

  it('drops a file that cannot be read and counts an upload without answer as failed', async () => {
    vi.mocked(chooseImage).mockResolvedValue([file('bad.png'), file('ok.png'), file('lost.png')]);
    vi.mocked(readAsBase64).mockImplementation(async (f) => {
      if ((f as File).name === 'bad.png') throw new Error('unreadable');
      return dataUrl((f as File).name);
    });
    const { dispatch, answer } = holdingDispatch();
    const result = new ImageUpload(dispatch, { type: 'front_of_id_card' }).choose();
    await vi.waitFor(() => expect(dispatch).toHaveBeenCalledTimes(2));
    answer('lost.png', new TypeError('Failed to fetch'));
    answer('ok.png', stored('ok.png'));
    expect(await result).toEqual({ addresses: ['https://img.example.com/ok.png'], failed: 1 });
  });

  it('uploads nothing when the shopper cancels the pick, and asks one picture by default', async () => {
    vi.mocked(chooseImage).mockRejectedValue(new Error('picture choice cancelled'));
    const { dispatch } = holdingDispatch();
    expect(await new ImageUpload(dispatch, { type: 'touxian' }).choose()).toEqual({ addresses: [], failed: 0 });
    expect(chooseImage).toHaveBeenCalledWith(expect.objectContaining({ count: 1 }));
    expect(dispatch).not.toHaveBeenCalled();
  });
});
