import { type LoadingHandle, overlay } from '../../../toolkit/overlay';
import { showPictureViewer } from '../../dialog/om_picture_viewer_dialog';
import { rx } from '../../../toolkit/state';
import { omTrace } from '../om_log';
import { OmToast } from '../om_toast/om_toast';
import { pickPictures } from './om_picture_picker';
import { uploadPicture } from './om_image_upload';
import type { PictureEntry, PictureTile, UploadResult } from './picture_entry';

export interface PictureSetDeps {
  pick: (limit: number) => Promise<PictureEntry[] | undefined>;
  upload: (entry: PictureEntry) => Promise<UploadResult>;
  /** The full-screen viewer; resolves when it closes. */
  view: (entries: PictureEntry[], index: number) => Promise<void>;
}

const defaultDeps: PictureSetDeps = {
  pick: pickPictures,
  upload: uploadPicture,
  view: showPictureViewer,
};

/** Why an application or review with a failed picture is not sent. */
export const FAILED_PICTURE_TEXT = '有图片上传失败，请删除或重新选择';

/**
 * The evidence pictures of one application or review: picking, one upload run per pick (one
 * picture after another), the viewer and deletion. Each picture keeps its own address.
 */
export class OmPictureSet {
  readonly tiles = rx<PictureTile[]>([]);
  readonly uploading = rx(false);
  private readonly deps: PictureSetDeps;
  private run = 0;
  private runDone: Promise<void> = Promise.resolve();
  private closed = false;
  /** The indicator of the upload under way. */
  private indicator: LoadingHandle | undefined;

  constructor(
    readonly max: number,
    deps: Partial<PictureSetDeps> = {},
  ) {
    this.deps = { ...defaultDeps, ...deps };
  }

  /** The add tile stands last while fewer than `max` pictures are held. */
  get showsAddTile(): boolean {
    return this.tiles.value.length < this.max;
  }

  /** A picture whose upload failed is still shown: what is sent would silently lack it. */
  get hasFailed(): boolean {
    return this.tiles.value.some((t) => t.state === 'failed');
  }

  /** The addresses of the uploaded pictures, in picture order. */
  get addresses(): string[] {
    return this.tiles.value.flatMap((t) => (t.state === 'done' && t.url ? [t.url] : []));
  }

  /**
   * Adds album pictures; the whole set is then uploaded in a new run (the addresses of the
   * previous run are dropped with it). A cancelled or failed picker changes nothing; pictures
   * beyond the room left are dropped with a word.
   */
  pick(): Promise<void> {
    // What is sent waits for the picker too: its pictures are part of the run.
    this.runDone = this.pickAndUpload();
    return this.runDone;
  }

  private async pickAndUpload(): Promise<void> {
    const held = this.tiles.value.map((t) => t.entry);
    const room = this.max - held.length;
    let picked: PictureEntry[] | undefined;
    try {
      picked = await this.deps.pick(room);
    } catch (error) {
      // An album picture that cannot be read (a cloud copy) fails the picker.
      omTrace('选择图片失败', error);
      if (!this.closed) OmToast.showToast('图片读取失败，请重新选择');
      return;
    }
    if (this.closed || !picked || picked.length === 0) return;
    if (picked.length > room) OmToast.showToast(`最多${this.max}张图片，已保留${room}张`);
    const selection = [...held, ...picked.slice(0, room)];
    this.tiles.value = selection.map((entry) => ({ entry, state: 'uploading' }));
    await this.upload(selection);
  }

  async preview(index: number): Promise<void> {
    const entries = this.tiles.value.map((t) => t.entry);
    if (index < 0 || index >= entries.length) return;
    await this.deps.view(entries, index);
  }

  /** Removes one picture with its own address. */
  delete(index: number): void {
    const tiles = this.tiles.value;
    if (index < 0 || index >= tiles.length) return;
    this.tiles.value = tiles.filter((_, i) => i !== index);
  }

  /** Resolves once the current upload run has ended. */
  whenUploaded(): Promise<void> {
    return this.runDone;
  }

  dispose(): void {
    this.closed = true;
    this.run++;
    if (this.uploading.value) overlay.hideLoading(this.indicator);
    this.indicator = undefined;
    this.uploading.value = false;
  }

  private async upload(entries: PictureEntry[]): Promise<void> {
    const run = ++this.run;
    this.uploading.value = true;
    if (this.indicator) overlay.hideLoading(this.indicator);
    this.indicator = overlay.showLoading({ text: '图片加载中...', mask: true });
    const failures: string[] = [];
    for (const entry of entries) {
      const result = await this.deps.upload(entry);
      // A newer run (or the page leaving) owns the set now.
      if (run !== this.run) return;
      if (!result.ok) failures.push(result.message);
      this.tiles.value = this.tiles.value.map((t) =>
        t.entry === entry
          ? result.ok
            ? { entry, state: 'done', url: result.url }
            : { entry, state: 'failed' }
          : t,
      );
    }
    this.uploading.value = false;
    overlay.hideLoading(this.indicator);
    this.indicator = undefined;
    if (failures.length === 1) OmToast.showToast(failures[0]);
    else if (failures.length > 1) OmToast.showToast(`${failures.length}张图片上传失败`);
  }
}
