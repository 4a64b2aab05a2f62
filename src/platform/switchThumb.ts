/**
 * Wraps one colour as the switch's thumb colour, on and off alike.
 */
export const switchThumb = (color: string) => ({ thumbColor: color });
