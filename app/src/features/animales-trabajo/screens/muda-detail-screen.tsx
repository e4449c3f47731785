import { Box, Button, ButtonBase, Card, Stack, Typography } from '@mui/material';
import { useState } from 'react';
import { fechaCorta } from '../../../core/utils/formato';
import type { MudaModel } from '../../../shared/models/muda-model';
import type { ZonaMuda } from '../../../shared/models/zona-muda';
import { useAccionPantalla } from '../../../shared/hooks/use-accion-pantalla';
import { FondoSeccion } from '../../../shared/widgets/fondo-seccion';
import { type PropsDelAnimal } from '../../eventos';
import { colorEstado, siguienteEstado } from '../services/muda';
import { useTextosTrabajo } from '../textos-trabajo';
import { MarcoPantallaCompleta } from '../../../shared/navegacion/marco-pantalla-completa';

/** One moult: each zone a tile that moves on to its next state on every tap, and the end of the moult. */
export function MudaDetailScreen({ fs, explotacionId, extra, muda }: PropsDelAnimal & { muda: MudaModel }) {
  const t = useTextosTrabajo();
  const accion = useAccionPantalla();
  // A working copy from the moment the page opens: later changes of the stored moult are not followed.
  const [zonas, setZonas] = useState<readonly ZonaMuda[]>(muda.zonas);
  const [fin, setFin] = useState<Date | undefined>(muda.fechaFinReal);
  // Each save is issued at once with the whole list of its moment; the database applies writes in the
  // order they are issued, so the stored zones end as the latest working copy.
  const guardar = (z: readonly ZonaMuda[], f: Date | undefined) =>
    accion.ejecutar(
      () =>
        fs.updateMuda(explotacionId, extra.categoria.categoriaId, extra.animal.id, muda.id, {
          zonas: [...z],
          fechaFinReal: f ?? null,
        }),
      t.falloGuardar,
    );

  const rotar = (i: number) => {
    const nuevas = zonas.map((z, j) => (j === i ? z.copyWith(siguienteEstado(z.estado)) : z));
    setZonas(nuevas);
    void guardar(nuevas, fin);
  };
  const finalizar = async () => {
    const ahora = new Date();
    setFin(ahora);
    await guardar(zonas, ahora);
  };

  return (
    <MarcoPantallaCompleta titulo={`${t.mudaDel}${fechaCorta(muda.fechaInicio)}`}>
      <FondoSeccion clave={undefined}>
        <Stack spacing={1.5} sx={{ p: 1.5 }}>
          {fin === undefined ? (
            <Button variant="contained" onClick={() => void finalizar()}>
              {t.marcarFinalizada}
            </Button>
          ) : (
            <Card role="status" sx={{ p: 1.5, bgcolor: '#E8F5E9', color: '#1B5E20' }}>
              <Typography sx={{ fontWeight: 700 }}>{t.mudaFinalizada}</Typography>
              <Typography variant="body2">{fechaCorta(fin)}</Typography>
            </Card>
          )}
          <Card sx={{ p: 1.5 }}>
            <Typography variant="body2">{t.pistaZonas}</Typography>
          </Card>
          <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
            {zonas.map((z, i) => (
              <ButtonBase
                key={`${i}-${z.nombre}`}
                onClick={() => rotar(i)}
                data-zona={z.nombre}
                sx={{
                  bgcolor: colorEstado(z.estado),
                  color: '#000',
                  borderRadius: 2,
                  px: 2,
                  py: 1.25,
                  display: 'block',
                  textAlign: 'left',
                  minWidth: 120,
                }}
              >
                <Typography sx={{ fontWeight: 700 }}>{z.nombre}</Typography>
                <Typography variant="caption">{z.estado}</Typography>
              </ButtonBase>
            ))}
          </Box>
        </Stack>
      </FondoSeccion>
    </MarcoPantallaCompleta>
  );
}
