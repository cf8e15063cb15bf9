/**
 * Appends an opacity (0 to 1) to a "#RRGGBB" colour as a fourth byte: rgba('#6C00F6', 0.8) is "#6C00F6cc".
 * The colour itself is taken as it is.
 */
export function rgba(color: string, opacity: number): string {
  const byte = Math.min(255, Math.max(0, Math.round(opacity * 255)));
  return color + byte.toString(16).padStart(2, '0');
}

const attention = Object.freeze({
  error: '#D50000',
  error2: '#FFE5E5',
  error3: '#D42600',
  notify: '#FFF8e5',
  greenLight: '#EFFFE5',
});

export const COLORS = Object.freeze({
  light: '#FFFFFF',
  dark: '#191919',
  main: '#6C00F6',
  main2: '#6100DD',
  main3: '#865BFF',
  main4: '#4B01AC',
  main5: '#7000FF',
  main6: '#A687FF',
  main7: '#F8F2FF',
  main8: '#867997',
  main9: '#EFE5F4',
  yellow: '#FFF8e5',
  yellow2: '#9D7C1D',
  yellow3: '#FFF8E5',
  secondary: '#FFBD00',
  secondary2: '#FFD766',
  secondary3: '#FFE7A3',
  disabled: '#4B01AC',
  disabled_default: '#EEEEEE',
  gray1: '#EEEEEE',
  gray2: '#8A8A8A',
  gray3: '#CBCBCB',
  gray4: '#F8F8F8',
  gray5: '#DADADA',
  green: '#069F28',
  green2: '#D9EDA1',
  // Looked up by the skeleton, the accordion's dashed line, the check mark and a search field frame.
  disable: '#EEEEEE',
  brand: '#6C00F6',
  error: attention.error,
  attention,
  bg: Object.freeze({
    light: '#FFFFFF',
    light09: rgba('#FFFFFF', 0.9),
    dark: '#191919',
    secondary: '#FFBD00',
    main: '#6C00F6',
    main5: '#7000FF',
    main7: '#F8F2FF',
    gray1: '#EEEEEE',
  }),
  gradient: Object.freeze({
    skeleton: Object.freeze([rgba('#FFFFFF', 0), '#F8F2FF', rgba('#FFFFFF', 0)] as const),
    searchScreen: Object.freeze(['#6C00F6', '#4B01AC'] as const),
    light: Object.freeze(['#FFFFFF', rgba('#FFFFFF', 0)] as const),
  }),
  typography: Object.freeze({
    light: '#FFFFFF',
    dark: '#191919',
    main: '#6C00F6',
    main3: '#865BFF',
    main5: '#7000FF',
    main6: '#A687FF',
    main8: '#867997',
    minor: '#707070',
    gray3: '#CBCBCB',
    secondary: '#FFBD00',
    yellow2: '#9D7C1D',
    green: '#069F28',
  }),
});
