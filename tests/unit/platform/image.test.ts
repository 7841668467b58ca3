/*
 * Drives the picture chooser through its file input without a real picker, and checks the
 * conversion of a picture to a data URL. The chooser tests spy on the input's click, answer from
 * inside that spy with a change or cancel event, and then examine the promise and the captured
 * input.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { chooseImage, readAsBase64 } from '@/platform/image';

vi.mock('vant/es/image-preview/style', () => ({}));

/**
 * The three bytes ff d8 ff are /9j/ in base64, which is the payload the data URL test expects.
 */
const picture = (name: string) => new File([new Uint8Array([0xff, 0xd8, 0xff])], name, { type: 'image/jpeg' });

// Catches the hidden file input when it opens and lets the test answer for the shopper.
function whenPickerOpens(answer: (input: HTMLInputElement) => void): HTMLInputElement[] {
  const opened: HTMLInputElement[] = [];
  vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
    opened.push(this);
    // The answer arrives synchronously inside click(), so chooseImage has to attach its listeners
    // before it opens the input.
    answer(this);
  });
  return opened;
}

function pick(files: File[]) {
  return (input: HTMLInputElement) => {
    // An own property shadows the prototype's accessor, which does not take a plain array.
    Object.defineProperty(input, 'files', { value: files });
    input.dispatchEvent(new Event('change'));
  };
}

describe('chooseImage', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    [['camera'], 'environment'],
    [['album'], null],
    [['album', 'camera'], null],
  ] as const)('from %j opens the picker with capture %j', async (sourceType, capture) => {
    const opened = whenPickerOpens(pick([picture('a.jpg')]));
    await chooseImage({ count: 1, sizeType: ['original'], sourceType: [...sourceType] });
    expect(opened[0].getAttribute('capture')).toBe(capture);
    expect(opened[0].accept).toBe('image/*');
  });

  it.each([
    [1, false, ['a.jpg']],
    [2, true, ['a.jpg', 'b.jpg']],
  ])('with count %i (multiple %s) answers at most that many pictures', async (count, multiple, names) => {
    // Three files are offered whatever the count, so a count of 2 must keep a.jpg and b.jpg and
    // cut c.jpg.
    const opened = whenPickerOpens(pick([picture('a.jpg'), picture('b.jpg'), picture('c.jpg')]));
    const files = await chooseImage({ count, sizeType: ['original'] });
    expect(opened[0].multiple).toBe(multiple);
    expect(files.map((f) => f.name)).toEqual(names);
  });

  it('rejects when the shopper cancels, and leaves no input behind', async () => {
    whenPickerOpens((input) => input.dispatchEvent(new Event('cancel')));
    await expect(chooseImage({ count: 1 })).rejects.toThrow('cancelled');
    expect(document.querySelector('input[type=file]')).toBeNull();
  });
});

describe('readAsBase64', () => {
  it('reads a picture as a data URL', async () => {
    await expect(readAsBase64(picture('a.jpg'))).resolves.toBe('data:image/jpeg;base64,/9j/');
  });
});
