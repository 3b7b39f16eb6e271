/** A number in its shortest decimal form with a point (4.4, 32.5, 49.9). */
export const formatNumber = (value: number) => String(value);
