/** A text that is given and not empty (spaces count as text). */
export const isNonEmptyText = (value: unknown): value is string =>
  typeof value === 'string' && value !== '';

/** A text that still has something after trimming. */
export const isNonBlankText = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '';
