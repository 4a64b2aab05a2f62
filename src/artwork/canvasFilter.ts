/**
 * Defines a filter over the whole canvas. The region is in percent because Android does not scale
 * a region given in units when the picture is drawn larger than its own size.
 */
export function canvasFilter(id: string, ...primitives: string[]): string {
  return `<defs><filter id="${id}" filterUnits="userSpaceOnUse" x="0" y="0" width="100%" height="100%" color-interpolation-filters="sRGB">${primitives.join('')}</filter></defs>`;
}
