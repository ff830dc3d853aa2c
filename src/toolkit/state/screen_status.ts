/**
 * Describes a screen's load state as a union told apart by `kind`, with a factory for each case.
 */
export type ScreenStatus =
  | { readonly kind: 'loading' }
  | { readonly kind: 'success' }
  | { readonly kind: 'empty' }
  | { readonly kind: 'error'; readonly message: string };

/**
 * Each call makes a new object, so setting the same kind again still notifies readers of an Rx.
 */
export const ScreenStatus = {
  loading: (): ScreenStatus => ({ kind: 'loading' }),
  success: (): ScreenStatus => ({ kind: 'success' }),
  empty: (): ScreenStatus => ({ kind: 'empty' }),
  error: (message = ''): ScreenStatus => ({ kind: 'error', message }),
};
