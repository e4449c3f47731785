/** A tonal filled button: a light tint of the primary colour with the primary colour as text. */
export const botonTonal = {
  bgcolor: 'rgba(59, 37, 21, 0.1)',
  color: 'primary.main',
  fontWeight: 600,
  padding: '8px 16px',
  '&:hover': { bgcolor: 'rgba(59, 37, 21, 0.18)' },
} as const;
