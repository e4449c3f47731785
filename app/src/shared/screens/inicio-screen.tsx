import { Box, Card, CardContent, Typography } from '@mui/material';

/** First screen until the welcome and sign-in screens exist. */
export default function InicioScreen() {
  return (
    <Box component="main" sx={{ minHeight: '100dvh', p: 3, display: 'grid', placeItems: 'center' }}>
      <Card sx={{ maxWidth: 420, width: '100%' }}>
        <CardContent sx={{ display: 'grid', gap: 2, textAlign: 'center' }}>
          <Typography variant="h4" component="h1" color="primary" sx={{ fontWeight: 700 }}>
            Terravia
          </Typography>
          <Typography color="text.secondary">Gestión de la explotación, también sin cobertura.</Typography>
        </CardContent>
      </Card>
    </Box>
  );
}
