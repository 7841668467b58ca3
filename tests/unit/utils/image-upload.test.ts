/*
 * Takes ImageUpload from the pick to its result with the platform's picture functions mocked and a
 * dispatch handed in directly, so no store is involved. Picked files are read as data URLs, each
 * one that can be read goes out in its own setMaterial call, and the answers are gathered into
 * addresses and a failed count. The tests choose the order of the answers, and wait until the
 * expected uploads have gone out before giving the first one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ImageUpload } from '@/utils/image-upload';
import { chooseImage, readAsBase64 } from '@/platform/image';
import type { ApiResponse } from '@/types/api';

vi.mock('@/platform/image', () => ({ chooseImage: vi.fn(), readAsBase64: vi.fn() }));

const file = (name: string) => new File(['x'], name, { type: 'image/png' });
/**
 * The file's name is the content, so a.png becomes YS5wbmc= after the comma and the fake dispatch
 * can turn it back into the name.
 */
const dataUrl = (name: string) => `data:image/png;base64,${btoa(name)}`;
const stored = (name: string): ApiResponse<string[]> => ({ status: 'success', data: [`https://img.example.com/${name}`] });

/** A dispatch whose answers the test releases one by one, by file name. */
function holdingDispatch() {
  // Holds one entry for each started upload; two files of the same name would overwrite each
  // other, so the names within a test must differ.
  const waiting = new Map<string, (reply: ApiResponse<string[]> | Error) => void>();
  const dispatch = vi.fn((_action: 'setMaterial', upload: { file: { content: string } | [] }) => {
    const content = Array.isArray(upload.file) ? '' : upload.file.content;
    return new Promise<ApiResponse<string[]>>((resolve, reject) => {
      // An Error makes the upload reject, as a lost connection would; a reply object resolves it,
      // a refusal included.
      waiting.set(atob(content.split(',')[1]), (reply) => (reply instanceof Error ? reject(reply) : resolve(reply)));
    });
  });
  // The upload must have been dispatched already, or there is no entry and the call throws; hence
  // the waits before the first answer.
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
    // c.png answers first and so leads the result, though it was picked last; the refused a.png
    // only raises failed to 1.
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
    // Three were picked, but failed is 1: only lost.png counts, since bad.png was dropped before
    // its upload.
    expect(await result).toEqual({ addresses: ['https://img.example.com/ok.png'], failed: 1 });
  });

  it('hands each answer to onAnswer as it comes, null for a refusal, no answer or an unreadable file', async () => {
    vi.mocked(chooseImage).mockResolvedValue([file('a.png'), file('bad.png'), file('b.png'), file('c.png')]);
    vi.mocked(readAsBase64).mockImplementation(async (f) => {
      if ((f as File).name === 'bad.png') throw new Error('unreadable');
      return dataUrl((f as File).name);
    });
    const { dispatch, answer } = holdingDispatch();
    const answers: Array<string | null> = [];
    const admitted: number[] = [];
    const result = new ImageUpload(dispatch, { type: 'dange' }).choose(9, {
      // push returns the new length, at least 1, so this notes the number picked and admits the
      // pick in one go.
      admit: (picked) => admitted.push(picked) > 0,
      onAnswer: (address) => answers.push(address),
    });
    await vi.waitFor(() => expect(dispatch).toHaveBeenCalledTimes(3));
    // The 4 picked files include the unreadable one, because admit is asked before anything is
    // read.
    expect(admitted).toEqual([4]);
    expect(answers).toEqual([null]);
    answer('b.png', stored('b.png'));
    await vi.waitFor(() => expect(answers).toEqual([null, 'https://img.example.com/b.png']));
    answer('c.png', { status: 'failure', errors: { code: 413, message: '图片不能超过5MB' } });
    answer('a.png', new TypeError('Failed to fetch'));
    expect(await result).toEqual({ addresses: ['https://img.example.com/b.png'], failed: 2 });
    // Three nulls against a failed count of 2: onAnswer also hears of bad.png, which the count
    // leaves out.
    expect(answers).toEqual([null, 'https://img.example.com/b.png', null, null]);
  });

  it('a pick that admit refuses reads and uploads nothing', async () => {
    vi.mocked(chooseImage).mockResolvedValue([file('a.png'), file('b.png')]);
    const { dispatch } = holdingDispatch();
    const onAnswer = vi.fn();
    const result = await new ImageUpload(dispatch, { type: 'dange' }).choose(9, { admit: (picked) => picked < 2, onAnswer });
    expect(result).toEqual({ addresses: [], failed: 0 });
    expect(readAsBase64).not.toHaveBeenCalled();
    expect(dispatch).not.toHaveBeenCalled();
    expect(onAnswer).not.toHaveBeenCalled();
  });

  it('uploads nothing when the shopper cancels the pick, and asks one picture by default', async () => {
    vi.mocked(chooseImage).mockRejectedValue(new Error('picture choice cancelled'));
    const { dispatch } = holdingDispatch();
    // A rejected pick ends as an empty result and not as a rejection, so a caller need not catch a
    // cancel.
    expect(await new ImageUpload(dispatch, { type: 'touxian' }).choose()).toEqual({ addresses: [], failed: 0 });
    expect(chooseImage).toHaveBeenCalledWith(expect.objectContaining({ count: 1 }));
    expect(dispatch).not.toHaveBeenCalled();
  });
});
