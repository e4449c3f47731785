import { Box, Tab, Tabs } from '@mui/material';

/** The tabs under a nursery page's title bar, on the bar's colour and as wide as the screen. */
export function PestanasVivero({
  elegida,
  alElegir,
  etiquetas,
}: {
  elegida: number;
  alElegir: (indice: number) => void;
  etiquetas: readonly string[];
}) {
  return (
    <Box sx={{ bgcolor: 'primary.main', color: 'primary.contrastText' }}>
      <Tabs
        value={elegida}
        onChange={(_e, v: number) => alElegir(v)}
        variant="fullWidth"
        textColor="inherit"
        sx={{
          '& .MuiTab-root': { opacity: 1, color: 'rgba(255,255,255,0.8)' },
          '& .MuiTab-root.Mui-selected': { color: '#fff' },
          '& .MuiTabs-indicator': { bgcolor: 'primary.contrastText' },
        }}
      >
        {etiquetas.map((e) => (
          <Tab key={e} label={e} />
        ))}
      </Tabs>
    </Box>
  );
}
