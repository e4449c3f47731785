import { Box } from '@mui/material';
import type { ReactNode } from 'react';

/**
 * The four flags as small pictures: flag emoji are letters on some systems (Windows, fonts without emoji),
 * and the chooser must look the same everywhere.
 */
function Bandera({ children }: { children: ReactNode }) {
  // The language's name stands beside it: the picture adds nothing for assistive technology.
  return (
    <Box
      component="svg"
      viewBox="0 0 30 20"
      aria-hidden
      sx={{
        width: 28,
        height: 19,
        borderRadius: '3px',
        boxShadow: '0 0 0 1px rgba(0, 0, 0, 0.12)',
        display: 'block',
      }}
    >
      {children}
    </Box>
  );
}

export const BanderaEspana = () => (
  <Bandera>
    <rect width="30" height="20" fill="#AA151B" />
    <rect y="5" width="30" height="10" fill="#F1BF00" />
  </Bandera>
);

export const BanderaReinoUnido = () => (
  <Bandera>
    <rect width="30" height="20" fill="#012169" />
    <path d="M0 0L30 20M30 0L0 20" stroke="#fff" strokeWidth="4" />
    <path d="M0 0L30 20M30 0L0 20" stroke="#C8102E" strokeWidth="1.6" />
    <path d="M15 0V20M0 10H30" stroke="#fff" strokeWidth="6" />
    <path d="M15 0V20M0 10H30" stroke="#C8102E" strokeWidth="3.4" />
  </Bandera>
);

export const BanderaPortugal = () => (
  <Bandera>
    <rect width="30" height="20" fill="#DA291C" />
    <rect width="12" height="20" fill="#046A38" />
    <circle cx="12" cy="10" r="4.2" fill="#FFE900" />
    <circle cx="12" cy="10" r="2.6" fill="#DA291C" />
    <rect x="10.8" y="8.4" width="2.4" height="3" rx="0.6" fill="#fff" />
  </Bandera>
);

export const BanderaFrancia = () => (
  <Bandera>
    <rect width="30" height="20" fill="#fff" />
    <rect width="10" height="20" fill="#002395" />
    <rect x="20" width="10" height="20" fill="#ED2939" />
  </Bandera>
);
