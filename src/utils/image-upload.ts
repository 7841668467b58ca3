import { chooseImage, readAsBase64, type SizeType, type SourceType } from '@/platform/image';
import { isSuccess, type ApiResponse } from '@/types/api';
import type { MaterialUpload } from '@/types/material';

// Picture upload: the shopper picks pictures, each is read as base64 text and stored on the
// server through `setMaterial`, one request per picture, side by side. The caller gets the
// stored addresses in the order the uploads answer: all together once the last has answered,
// and, when it asks, each one as its upload answers.

export interface ImageUploadOptions {
  /** The picture's use, sent as `file.type` ("touxian", "dange", "danzhang", …). */
  type: string;
  /** How many pictures the shopper may pick at once. */
  count?: number;
  sizeType?: SizeType[];
  sourceType?: SourceType[];
}

export interface ImageUploadResult {
  /** `data[0]` of every accepted upload, in answer order. */
  addresses: string[];
  /** Uploads the server refused or that got no answer; they add no address. */
  failed: number;
}

/** What a caller may do while a pick is under way. */
export interface ChooseHooks {
  /**
   * Asked with the number of pictures picked, before any is read or sent; false refuses the
   * whole pick, and nothing is uploaded.
   */
  admit?: (picked: number) => boolean;
  /**
   * Called once for every admitted picture, as soon as its upload has ended: with the stored
   * address, or with null when the picture could not be read, the mall refused it or no
   * answer came.
   */
  onAnswer?: (address: string | null) => void;
}

/** The store's dispatch (`this.$store.dispatch`). */
export type DispatchMaterial = (action: 'setMaterial', upload: MaterialUpload) => Promise<ApiResponse<string[]>>;

function storedAddress(res: ApiResponse<string[]>): string | null {
  const address = isSuccess(res) && Array.isArray(res.data) ? res.data[0] : undefined;
  return typeof address === 'string' && address !== '' ? address : null;
}

export class ImageUpload {
  constructor(
    private readonly dispatch: DispatchMaterial,
    private readonly options: ImageUploadOptions,
  ) {}

  /**
   * Lets the shopper pick and uploads the pictures. A cancelled or refused pick uploads
   * nothing; a file that cannot be read is dropped without counting as failed. `count` may
   * differ per pick.
   */
  async choose(count: number = this.options.count ?? 1, hooks: ChooseHooks = {}): Promise<ImageUploadResult> {
    const result: ImageUploadResult = { addresses: [], failed: 0 };
    let files: File[];
    try {
      files = await chooseImage({ count, sizeType: this.options.sizeType, sourceType: this.options.sourceType });
    } catch {
      return result;
    }
    if (hooks.admit && !hooks.admit(files.length)) return result;
    await Promise.all(files.map(async (file) => {
      const address = await this.upload(file, result);
      hooks.onAnswer?.(address);
    }));
    return result;
  }

  /** The stored address of one picture, or null. */
  private async upload(file: File, result: ImageUploadResult): Promise<string | null> {
    let content: string;
    try {
      content = await readAsBase64(file);
    } catch {
      return null;
    }
    let address: string | null;
    try {
      address = storedAddress(await this.dispatch('setMaterial', { file: { content, type: this.options.type } }));
    } catch {
      address = null;
    }
    if (address) result.addresses.push(address);
    else result.failed += 1;
    return address;
  }
}
