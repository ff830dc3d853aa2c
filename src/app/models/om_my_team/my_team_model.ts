type JsonMap = Record<string, unknown>;

/** The promoter's team record, kept as the service sent it. */
export class MyTeamModel {
  raw: JsonMap = {};

  static fromJson(json: unknown): MyTeamModel {
    const model = new MyTeamModel();
    if (json !== null && typeof json === 'object' && !Array.isArray(json))
      model.raw = { ...(json as JsonMap) };
    return model;
  }

  toJson(): JsonMap {
    return { ...this.raw };
  }
}
