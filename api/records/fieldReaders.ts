// Reading rules for answers: every field may be absent or null, and a field holding a value of
// another type than the record's counts as absent, so that no method is called on it.

/** A text field's value, or undefined. */
export const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** A number field's value (a finite number), or undefined. */
export const numberOf = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** A boolean field's value, or undefined. */
export const booleanOf = (value: unknown): boolean | undefined =>
  typeof value === 'boolean' ? value : undefined;

/** A nested record, or undefined. */
export const recordOf = (value: unknown): Record<string, unknown> | undefined =>
  value && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;

/** A list field's elements, or an empty list. */
const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** The texts of a list of texts; other elements are left out. */
export const textsOf = (value: unknown): string[] =>
  listOf(value).filter((element): element is string => typeof element === 'string');

/**
 * The type a record's field should hold: a scalar kind, a list of texts, a nested record read
 * by its own fields, or a list of such records.
 */
export type FieldShape =
  | 'text'
  | 'number'
  | 'boolean'
  | 'texts'
  | { readonly [field: string]: FieldShape }
  | readonly [FieldShape];

/**
 * A record whose fields named in `shape` are read by their rules: a field of another type
 * becomes absent, a list loses the elements of another type. Fields the shape does not name
 * are kept as they came, for the readers further on that check them themselves.
 */
export function readShape(value: unknown, shape: FieldShape): unknown {
  if (shape === 'text') return textOf(value);
  if (shape === 'number') return numberOf(value);
  if (shape === 'boolean') return booleanOf(value);
  if (shape === 'texts') return Array.isArray(value) ? textsOf(value) : undefined;
  if (Array.isArray(shape)) {
    if (!Array.isArray(value)) return undefined;
    const [element] = shape as readonly [FieldShape];
    return value.flatMap((item) => {
      const read = readShape(item, element);
      return read === undefined ? [] : [read];
    });
  }
  const record = recordOf(value);
  if (!record) return undefined;
  const read: Record<string, unknown> = { ...record };
  for (const [field, fieldShape] of Object.entries(shape as Record<string, FieldShape>)) {
    if (Object.hasOwn(record, field)) read[field] = readShape(record[field], fieldShape);
  }
  return read;
}
