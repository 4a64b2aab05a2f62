/** The browser's switch takes a second colour for its on state. */
export const switchThumb = (color: string) => ({ thumbColor: color, activeThumbColor: color });
