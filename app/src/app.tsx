import { CssBaseline, GlobalStyles, ThemeProvider } from '@mui/material';
import { useMemo } from 'react';
import { RouterProvider } from 'react-router';
import { AppTheme, estilosBarras } from './core/theme/app-theme';
import { AppRouter } from './core/routes/app-router';

/** The application root: theme, scrollbars and router. */
export function ValmoraApp() {
  const theme = useMemo(() => AppTheme.light, []);
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <GlobalStyles styles={estilosBarras} />
      <RouterProvider router={AppRouter.router} />
    </ThemeProvider>
  );
}
