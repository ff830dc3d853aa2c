/** What the version check answers; tests switch it through POST /__sample/version. */
export type VersionMode = 'none' | 'false' | 'update' | 'enforced' | 'error' | 'transport';

/**
 * Per-process state of the sample service. Feature routes add their own fields here
 * (with their seed in `seed()`), so `reset()` brings every feature back to its start.
 */
export interface SampleState {
  version: { mode: VersionMode; downloadUrl: string };
  reset(): void;
}

function seed(): Omit<SampleState, 'reset'> {
  return {
    version: { mode: 'none', downloadUrl: 'https://example.com/ombrelia/download' },
  };
}

export function createState(): SampleState {
  const state = {
    ...seed(),
    reset() {
      Object.assign(state, seed());
    },
  } as SampleState;
  return state;
}
