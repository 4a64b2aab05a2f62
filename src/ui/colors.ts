/** Colours that are the same in both looks. */
export const palette = {
  accent: '#FFC500',
  onAccent: 'rgba(255, 255, 255, 0.90)',
  white: '#fff',
  outline: '#BCBCBC',
  faintOutline: 'rgba(188, 188, 188, 0.5)',
  muted: '#767577',
  hint: '#9B9B9B',
  chosen: '#FF7400',
  right: '#21C621',
  rightTint: '#E2F8E2',
  wrong: '#F00',
  wrongTint: '#FFDEDE',
  success: '#65C466',
  danger: '#FD3E3E',
} as const;

export const lightColors = {
  /** A screen's background. */
  paper: '#fff',
  /** The background of the screens made for browsing and reading. */
  softPaper: '#FFFFFF',
  card: '#F5F5F5',
  /** Inputs, and the cards that hold them. */
  field: '#F5F5F5',
  ink: '#000',
  softInk: '#121212',
  tileInk: '#121212',
  chevron: '#292D32',
  /** Between the rows of a card. */
  divider: '#DDD',
  /** Between the parts of a screen. */
  rule: '#DDD',
  dialogEdge: '#D9D9D9',
};

export const darkColors: typeof lightColors = {
  paper: '#000',
  softPaper: '#121212',
  card: '#1C1C1D',
  field: '#1C1C1C',
  ink: '#fff',
  softInk: '#FFFFFF',
  tileInk: '#F5F5F5',
  chevron: '#fff',
  divider: '#313133',
  rule: '#1C1C1D',
  dialogEdge: '#3D3D40',
};

export const lightShadow = '0 1px 4px rgba(0, 0, 0, 0.14)';
