/**
 * Builds SVG elements as plain strings, so that a picture is put together by nesting calls. The
 * single shapes return one element each, group wraps a list of them, and placed goes through group
 * to shift them.
 */
export function path(outline: string, fill: string): string {
  return `<path d="${outline}" fill="${fill}"/>`;
}

export function line(course: string, stroke: string, width: number): string {
  return `<path d="${course}" stroke="${stroke}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;
}

export function rect(
  x: number,
  y: number,
  width: number,
  height: number,
  fill: string,
  radius = 0,
): string {
  return `<rect x="${x}" y="${y}" width="${width}" height="${height}" rx="${radius}" fill="${fill}"/>`;
}

export function circle(x: number, y: number, radius: number, fill: string): string {
  return `<circle cx="${x}" cy="${y}" r="${radius}" fill="${fill}"/>`;
}

/**
 * The attributes go in as they are, so they need their own names and quotes, as placed shows.
 */
export function group(attributes: string, ...shapes: string[]): string {
  return `<g ${attributes}>${shapes.join('')}</g>`;
}

export function placed(x: number, y: number, ...shapes: string[]): string {
  return group(`transform="translate(${x} ${y})"`, ...shapes);
}
