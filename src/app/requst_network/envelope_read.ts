import { overlay } from '../../toolkit/overlay';
import type { BaseModel } from './base_model';

export interface OmEnvelopeFailures {
  /** The service answered with a code other than 200; its message has already been toasted. */
  onRefused?: (message: string | undefined) => void;
  /** The answer's record could not be read. */
  onMisshapen?: (error: unknown) => void;
}

/**
 * The record of a successful answer, or null: a refusal is toasted, and a record of the wrong
 * shape builds nothing, so the caller keeps what it shows.
 */
export function readEnvelope<T>(
  envelope: BaseModel,
  fromJson: (json: Record<string, unknown>) => T,
  failures: OmEnvelopeFailures = {},
): T | null {
  if (envelope.code !== 200) {
    overlay.showToast(envelope.message ?? '');
    failures.onRefused?.(envelope.message);
    return null;
  }
  try {
    return fromJson(envelope.toJson());
  } catch (error) {
    failures.onMisshapen?.(error);
    return null;
  }
}

/** The text of a thrown value, for an error handed on to a view. */
export function thrownMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
