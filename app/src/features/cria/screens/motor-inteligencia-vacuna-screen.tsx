import Refresh from '@mui/icons-material/Refresh';
import { Box, Card, CircularProgress, IconButton, Stack, Tooltip, Typography } from '@mui/material';
import { useState } from 'react';
import type { FirestoreService } from '../../../core/services/firestore-service';
import { useIdioma } from '../../../l10n/app-localizations';
import type { ControlModel } from '../../../shared/models/control-model';
import { MarcoPantallaCompleta } from '../../../shared/navegacion/marco-pantalla-completa';
import { useDialogos } from '../../../shared/widgets/dialogos';
import { ErrorConReintento, textoDeFallo } from '../../../shared/widgets/error-con-reintento';
import { FondoSeccion } from '../../../shared/widgets/fondo-seccion';
import { BotonAyuda } from '../../../shared/widgets/mostrar-ayuda';
import { useFirestoreService } from '../../../shared/widgets/use-firestore-service';
import { objetivoIntervaloDe } from '../../../core/services/firestore/partos';
import { avisosDeRebano, type Aviso } from '../models/avisos';
import { textosAvisosPara, type TextosAvisos } from '../textos-cria';
import { primerValor } from '../widgets/primer-valor';
import { useCarga } from '../widgets/use-carga';
import type { EntradaCruces } from './planificador-cruces-screen';

const textoAviso = (a: Aviso, t: TextosAvisos) => {
  switch (a.tipo) {
    case 'partos':
      return t.partos(a.n, a.objetivo);
    case 'loteBajo':
      return t.loteBajo(a.lote, a.p);
    case 'loteAlto':
      return t.loteAlto(a.lote, a.p);
    case 'leche':
      return t.leche(a.n);
  }
};

async function controlesDe(
  fs: FirestoreService,
  e: string,
  c: string,
  ids: readonly string[],
  tipo: string,
): Promise<Map<string, ControlModel[]>> {
  // Read together, not one awaited query per animal.
  const leidos = await Promise.all(ids.map((id) => fs.leerControlesDeTipo(e, c, id, tipo)));
  return new Map(ids.map((id, i) => [id, (leidos[i]?.elementos ?? []).map((l) => l.modelo)]));
}

async function cargarAvisos(fs: FirestoreService, e: string, c: string, idioma: string): Promise<string[]> {
  const t = textosAvisosPara(idioma);
  const [objetivo, registros, partos, lotes] = await Promise.all([
    fs.leerObjetivoIntervaloPartos(e, c).then(objetivoIntervaloDe),
    fs.leerRegistrosDeCategoria(e, c),
    fs.leerPartosDeCategoria(e, c),
    primerValor(fs.watchLotes(e)),
  ]);
  const todos = registros.elementos.map((l) => l.modelo);
  const activos = todos.filter((r) => r.estado === 'Activo');
  const [pesos, leche] = await Promise.all([
    controlesDe(
      fs,
      e,
      c,
      activos.map((r) => r.id),
      'peso',
    ),
    controlesDe(
      fs,
      e,
      c,
      activos.filter((r) => r.esHembra).map((r) => r.id),
      'litros_leche',
    ),
  ]);
  const avisos = avisosDeRebano({
    registros: todos,
    partos: partos.elementos.map((l) => l.modelo),
    lotes: lotes.elementos.map((l) => l.modelo),
    pesos,
    leche,
    objetivo,
    categoriaId: c,
    ahora: new Date(),
  });
  return avisos.map((a) => textoAviso(a, t));
}

/** "Avisos importantes": the herd's urgent findings of one category, in the language of the run. */
export function MotorInteligenciaVacunaScreen({ explotacionId, categoria }: EntradaCruces) {
  const fs = useFirestoreService();
  const dialogos = useDialogos();
  const idioma = useIdioma();
  const t = textosAvisosPara(idioma);
  const [vuelta, setVuelta] = useState(0);
  const c = categoria.categoriaId;
  const estado = useCarga(`${explotacionId}/${c}/${vuelta}`, () =>
    cargarAvisos(fs, explotacionId, c, idioma),
  );
  return (
    <MarcoPantallaCompleta
      titulo={t.titulo}
      acciones={
        <>
          <BotonAyuda dialogos={dialogos} titulo={t.titulo} texto={t.ayuda} />
          <Tooltip title={t.recargar}>
            <IconButton color="inherit" aria-label={t.recargar} onClick={() => setVuelta((v) => v + 1)}>
              <Refresh />
            </IconButton>
          </Tooltip>
        </>
      }
    >
      <FondoSeccion clave={categoria.prefijo}>
        {estado.tipo === 'cargando' ? (
          <Box sx={{ display: 'flex', justifyContent: 'center', p: 4 }}>
            <CircularProgress aria-label="…" />
          </Box>
        ) : estado.tipo === 'error' ? (
          <Box sx={{ m: 1.5, bgcolor: 'background.paper', borderRadius: 1, px: 1 }}>
            <ErrorConReintento
              texto={`${t.error} ${textoDeFallo(estado.error)}`}
              reintentar={estado.reintentar}
              etiquetaReintentar={t.reintentar}
            />
          </Box>
        ) : (
          <Stack spacing={1} sx={{ p: 1.5, maxWidth: 760, mx: 'auto' }}>
            <Typography
              variant="body2"
              sx={{ bgcolor: 'background.paper', borderRadius: 1, p: 1, color: 'text.secondary' }}
            >
              {t.intro}
            </Typography>
            {(estado.valor.length === 0 ? [t.nada] : estado.valor).map((texto) => (
              <Card key={texto} sx={{ p: 2 }}>
                <Typography>{texto}</Typography>
              </Card>
            ))}
          </Stack>
        )}
      </FondoSeccion>
    </MarcoPantallaCompleta>
  );
}
