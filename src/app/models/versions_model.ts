/** The version check's answer; a missing or null key holds the empty text. */
export class VersionsModel {
  download_url: unknown = '';
  is_enforce: unknown = '';
  content: unknown = '';

  static fromJson(json: Record<string, unknown>): VersionsModel {
    const model = new VersionsModel();
    model.download_url = json.download_url ?? '';
    model.is_enforce = json.is_enforce ?? '';
    model.content = json.content ?? '';
    return model;
  }

  toJson(): Record<string, unknown> {
    return { download_url: this.download_url, is_enforce: this.is_enforce, content: this.content };
  }
}
