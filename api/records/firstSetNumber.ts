/** The first value that is a number other than 0: absent, null and 0 all mean "not set". */
export function firstSetNumber(...values: (number | null | undefined)[]): number | undefined {
  return values.find((v): v is number => typeof v === 'number' && v !== 0 && !Number.isNaN(v));
}
