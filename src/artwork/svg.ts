/** Wraps shapes into a whole SVG document whose own size is its canvas. */
export function svg(width: number, height: number, ...shapes: string[]): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}" fill="none">${shapes.join('')}</svg>`;
}

export function canvasOf(picture: string): { width: number; height: number } {
  const [, width, height] = /viewBox="0 0 ([\d.]+) ([\d.]+)"/.exec(picture) ?? [];
  return { width: Number(width), height: Number(height) };
}
