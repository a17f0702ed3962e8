import { createContext, useContext, type ReactNode } from 'react';

/** The look shared by the kit's text: two font aliases, a size scale and base styles. */
export const theme = {
  fonts: {
    heading: 'gill_sans_medium',
    body: 'gill_sans_regular',
  },
  fontSizes: {
    xxs: 10,
    xs: 12,
    sm: 14,
    md: 16,
    lg: 18,
    xl: 20,
    '2xl': 24,
    '3xl': 30,
    '4xl': 36,
    '5xl': 48,
    '6xl': 60,
    '7xl': 72,
    '8xl': 96,
    '9xl': 128,
  },
  components: {
    Button: {
      baseStyle: {
        rounded: 'md',
        _text: { color: '#fff', fontFamily: 'gill_sans_medium' },
        width: '100%',
        height: 50,
        marginVertical: 5,
      },
    },
    Text: {
      baseStyle: { color: 'black', fontFamily: 'gill_sans_regular' },
      defaultProps: {},
      variants: {},
    },
  },
} as const;

export type Theme = typeof theme;
export type FontAlias = keyof Theme['fonts'];

// Without a provider the kit still draws with the app's theme.
const ThemeContext = createContext<Theme>(theme);

export function ThemeProvider({ value = theme, children }: { value?: Theme; children: ReactNode }) {
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

export function useTheme(): Theme {
  return useContext(ThemeContext);
}
