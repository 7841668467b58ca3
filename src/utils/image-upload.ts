import { chooseImage, readAsBase64, type SizeType, type SourceType } from '@/platform/image';
import { isSuccess, type ApiResponse } from '@/types/api';
import type { MaterialUpload } from '@/types/material';

// Picture upload: the shopper picks pictures, each is read as base64 text and stored on the
// server through `setMaterial`, one request per picture. The caller gets the stored
// addresses in the order the uploads answer.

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
   * Lets the shopper pick and uploads the pictures. A cancelled pick uploads nothing; a file
   * that cannot be read is dropped without a message. `count` may differ per pick (a screen
   * that allows nine pictures in all asks for what is left).
   */
  async choose(count: number = this.options.count ?? 1): Promise<ImageUploadResult> {
    const result: ImageUploadResult = { addresses: [], failed: 0 };
    let files: File[];
    try {
      files = await chooseImage({ count, sizeType: this.options.sizeType, sourceType: this.options.sourceType });
    } catch {
      return result;
    }
    await Promise.all(files.map((file) => this.upload(file, result)));
    return result;
  }

  private async upload(file: File, result: ImageUploadResult): Promise<void> {
    let content: string;
    try {
      content = await readAsBase64(file);
    } catch {
      return;
    }
    try {
      const address = storedAddress(await this.dispatch('setMaterial', { file: { content, type: this.options.type } }));
      if (address) result.addresses.push(address);
      else result.failed += 1;
    } catch {
      result.failed += 1;
    }
  }
}
