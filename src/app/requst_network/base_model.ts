/** The service's response envelope {code, message, data}. */
export class BaseModel {
  code?: number;
  message?: string;
  data?: unknown;

  constructor(code?: number, message?: string, data?: unknown) {
    this.code = code;
    this.message = message;
    this.data = data;
  }

  /** Throws when "code" is not an integer or "message" not a text. */
  static fromJson(map: Record<string, unknown>): BaseModel {
    const { code, message, data } = map;
    // Absent and null both pass; `200` passes, while `"200"` and `200.5` throw.
    if (code !== undefined && code !== null && !(typeof code === 'number' && Number.isInteger(code))) {
      throw new TypeError(`envelope "code" is not an integer: ${JSON.stringify(code)}`);
    }
    if (message !== undefined && message !== null && typeof message !== 'string') {
      throw new TypeError(`envelope "message" is not a text: ${JSON.stringify(message)}`);
    }
    // Null becomes undefined here, so the fields have one way of being empty; `0`, `''` and
    // `false` are kept, since `??` replaces only null and undefined.
    return new BaseModel(code ?? undefined, message ?? undefined, data ?? undefined);
  }

  /**
   * Turns undefined back into null, because `JSON.stringify` would otherwise drop the key.
   */
  toJson(): { code: number | null; message: string | null; data: unknown } {
    return { code: this.code ?? null, message: this.message ?? null, data: this.data ?? null };
  }

  toString(): string {
    // A text is shown as it is, without the quotes `JSON.stringify` would add.
    const data =
      this.data === undefined
        ? 'null'
        : typeof this.data === 'string'
          ? this.data
          : JSON.stringify(this.data);
    return `BaseModel{code: ${this.code ?? 'null'}, msg: ${this.message ?? 'null'}, data: ${data}}`;
  }
}
