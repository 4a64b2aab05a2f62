import {
  iconCategoryB,
  iconCategoryD,
  iconCatgoryA,
  iconCatgoryC,
  iconCatgoryC1,
} from '@/artwork/categories';
import { AMBER, BLUE, GREEN, ORANGE, VERMILION } from '@/artwork/colors';

/** By place in the list, which the backend sends in the order A, B, C1, C, D. */
const LOOKS = [
  { color: VERMILION, artwork: iconCatgoryA },
  { color: AMBER, artwork: iconCategoryB },
  { color: GREEN, artwork: iconCatgoryC1 },
  { color: BLUE, artwork: iconCatgoryC },
  { color: ORANGE, artwork: iconCategoryD },
] as const;

const lookAt = (index: number) => LOOKS[index] ?? LOOKS[0];

export const getColorCategory = (index: number): string => lookAt(index).color;
export const getBackgoundPhoto = (index: number): string => lookAt(index).artwork;
