import {
  iconCategoryB,
  iconCategoryD,
  iconCatgoryA,
  iconCatgoryC,
  iconCatgoryC1,
} from '@/artwork/categories';

/** By place in the list, which the backend sends in the order A, B, C1, C, D. */
const LOOKS = [
  { color: '#FF4F04', artwork: iconCatgoryA },
  { color: '#FFB526', artwork: iconCategoryB },
  { color: '#65C466', artwork: iconCatgoryC1 },
  { color: '#0093FF', artwork: iconCatgoryC },
  { color: '#FF8818', artwork: iconCategoryD },
] as const;

const lookAt = (index: number) => LOOKS[index] ?? LOOKS[0];

export const getColorCategory = (index: number): string => lookAt(index).color;
export const getBackgoundPhoto = (index: number): string => lookAt(index).artwork;
