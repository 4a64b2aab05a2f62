/*
 * Derives the API base and picture addresses from one origin, the configured one or else the
 * platform's default.
 */
import { settings } from '@/config';
import type { PicturePath } from '@/model/records';
import { defaultOrigin } from '@/platform/defaultOrigin';

const backendOrigin = settings.backendOrigin ?? defaultOrigin;

export const apiBase = `${backendOrigin}/api`;

export function pictureAddress(path: PicturePath): string | undefined {
  // Turns backslashes into slashes, so a path 'a\b.png' ends in '/a/b.png'; an empty path gives
  // undefined.
  return path ? `${backendOrigin}/${path}`.replaceAll('\\', '/') : undefined;
}
