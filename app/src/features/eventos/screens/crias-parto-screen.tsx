/*
 * Shows one birth with its figures and the records that match it as offspring, and opens a dialog
 * to change its losses and weaning. The birth arrives in the navigation extra and is replaced by
 * the streamed one with the same id once that is there, so a saved change appears without leaving
 * the screen. A second stream brings the category's records, which criasDeParto filters against
 * that birth. The dialog checks what was typed and hands the changes to the save function the
 * screen gives it.
 */
import Edit from '@mui/icons-material/EditOutlined';
import { Alert, Box, Button, Card, CardActionArea, Stack, TextField, Typography } from '@mui/material';
import { useMemo, useState } from 'react';
import type { ExtraCriasParto } from '../../../shared/rutas/extras';
import type { EntradaPagina } from '../../../core/routes/fila-ruta';
import { useNavegacion } from '../../../core/routes/navegacion';
import { useStream } from '../../../core/state/use-stream';
import { fechaCorta } from '../../../core/utils/formato';
import { guardarSinBloquear } from '../../../core/utils/guardar-sin-bloquear';
import type { PartoModel } from '../../../shared/models/parto-model';
import { MarcoPantallaCompleta } from '../../../shared/navegacion/marco-pantalla-completa';
import { CampoFecha } from '../../../shared/widgets/campo-fecha';
import type { CerrarDialogo } from '../../../shared/widgets/dialogos';
import { textoDeError } from '../../../core/utils/texto-de-error';
import { FondoSeccion } from '../../../shared/widgets/fondo-seccion';
import { criasDeParto, leerDestete, mensajeParto } from '../models/partos';
import { useTextosEventos } from '../textos-eventos';
import { CuerpoLista } from '../widgets/cuerpo-lista';
import { lineasParto, nombreDe } from '../services/partos-comun';
import { MarcoDialogo } from '../../../shared/widgets/marco-dialogo';
import { usePantalla } from '../../../shared/hooks/use-pantalla';

/** The dialog that changes a birth's losses and weaning; it stays open with its message on a refusal. */
function DialogoDestete({
  parto,
  guardar,
  cerrar,
}: {
  /**
   * Supplies the starting texts and, through its live births, the upper limit for losses and
   * weaned.
   */
  parto: PartoModel;
  guardar: (c: {
    bajasLactancia: number;
    destetados: number | null;
    fechaDestete: Date | null;
  }) => Promise<void>;
  cerrar: CerrarDialogo<boolean>;
}) {
  const t = useTextosEventos();
  // Counts are kept as typed text, so a blank or half-typed value can stand until the dialog is
  // accepted.
  const [bajas, setBajas] = useState(String(parto.bajasLactancia));
  // An unrecorded count shows as blank and is read back as null, while a recorded 0 shows as "0"
  // and stays 0.
  const [destetados, setDestetados] = useState(
    parto.destetados === undefined ? '' : String(parto.destetados),
  );
  const [fecha, setFecha] = useState<Date | null>(null);
  const [error, setError] = useState<string | null>(null);
  const [guardando, setGuardando] = useState(false);
  const aceptar = async () => {
    // With 5 born alive, 1 loss and 5 weaned are refused because 5 is above 5 − 1 = 4.
    const leido = leerDestete(parto, bajas, destetados, fecha);
    if (!leido.ok) {
      setError(mensajeParto(t, leido.error));
      return;
    }
    // Disables the confirm button while the save is pending, so a second press does not start
    // another write.
    setGuardando(true);
    try {
      await guardar(leido.cambios);
      cerrar(true);
    } catch (e) {
      // A failed save enables the button again and keeps the typed values for another try. After a
      // success the dialog closes, so nothing needs resetting.
      setGuardando(false);
      setError(`${t.falloGuardar} ${textoDeError(e)}`);
    }
  };
  // The weaned text also serves as a field label, so a colon and spaces at its end are cut off.
  return (
    <MarcoDialogo
      titulo={t.editarDestete}
      cancelar={t.cancelar}
      alCancelar={() => cerrar(false)}
      confirmar={t.guardar}
      alConfirmar={() => void aceptar()}
      confirmarDesactivado={guardando}
      anchoCompleto={false}
      confirmarDestacado={false}
    >
      <TextField label={t.bajasLactancia} value={bajas} onChange={(e) => setBajas(e.target.value)} />
      <TextField
        label={t.destetados.replace(/:\s*$/, '')}
        value={destetados}
        onChange={(e) => setDestetados(e.target.value)}
      />
      <CampoFecha etiqueta={t.fechaDestete} valor={fecha} alCambiar={setFecha} obligatorio={false} />
      {error !== null && <Alert severity="error">{error}</Alert>}
    </MarcoDialogo>
  );
}

/**
 * "/registro/parto/:partoId/crias": a birth's figures, with the losses and weaning editable, and the
 * category's records born of it; nothing is created here.
 */
export function CriasPartoScreen({ explotacionId: activa, extra }: EntradaPagina<ExtraCriasParto>) {
  const t = useTextosEventos();
  const { fs, dialogos } = usePantalla();
  const { push } = useNavegacion();
  // An empty id in the extra falls back to the active one too, which ?? would not do.
  const explotacionId = extra?.explotacionId || activa;
  const categoria = extra?.categoria;
  const inicial = extra?.parto;
  const categoriaId = categoria?.categoriaId ?? '';
  const madreId = inicial?.madreId ?? '';
  // The memo keeps one stream while its inputs stay the same; without it each render would ask for
  // a new one. With no mother's code there is nothing to watch, so it gives null.
  const partos = useStream(
    useMemo(
      () => (madreId === '' ? null : fs.watchPartosDeMadre(explotacionId, categoriaId, madreId)),
      [fs, explotacionId, categoriaId, madreId],
    ),
  );
  const registros = useStream(
    useMemo(
      () => (categoriaId === '' ? null : fs.watchRegistrosDeCategoria(explotacionId, categoriaId)),
      [fs, explotacionId, categoriaId],
    ),
  );
  // This exit must stay below the hooks, which React needs in the same order on each render; that
  // is why the values above tolerate a missing extra.
  if (!categoria || !inicial) return null;
  // The birth from the extra fills in while the stream loads or when it holds no birth with that
  // id.
  const parto = partos.data?.elementos.find((l) => l.id === inicial.id)?.modelo ?? inicial;

  // The save targets the same explotacionId and categoriaId that the streams watch, so the change
  // can come back through them.
  const editar = () =>
    void dialogos.abrir<boolean>((cerrar) => (
      <DialogoDestete
        parto={parto}
        cerrar={cerrar}
        guardar={(c) => guardarSinBloquear(fs.updateDesteteParto(explotacionId, categoriaId, parto.id, c))}
      />
    ));

  // The empty check and the list apply the same filter, so a category with records but none from
  // this birth shows the empty text and not a blank list. The id is encoded because it becomes one
  // path segment, and the tapped record travels in the extra with its category.
  return (
    <MarcoPantallaCompleta titulo={`${t.crias}${fechaCorta(parto.fecha)} · ${parto.madreId}`}>
      <FondoSeccion clave={categoria.prefijo}>
        <Box sx={{ p: 1 }}>
          <Card sx={{ p: 2, mb: 1, display: 'flex', alignItems: 'center', gap: 1 }}>
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <Typography sx={{ fontWeight: 600 }}>{fechaCorta(parto.fecha)}</Typography>
              <Typography variant="body2">{lineasParto(parto, t)}</Typography>
            </Box>
            <Button startIcon={<Edit />} onClick={editar}>
              {t.editarDestete}
            </Button>
          </Card>
          <Typography variant="subtitle2" sx={{ bgcolor: 'background.paper', borderRadius: 1, p: 1, mb: 1 }}>
            {t.criasNota}
          </Typography>
          <CuerpoLista
            estado={registros}
            vacia={(l) =>
              criasDeParto(
                l.elementos.map((x) => x.modelo),
                parto,
              ).length === 0
            }
            textoVacio={t.sinCrias}
          >
            {(l) => (
              <Stack spacing={1}>
                {criasDeParto(
                  l.elementos.map((x) => x.modelo),
                  parto,
                ).map((r) => (
                  <Card key={r.id}>
                    <CardActionArea
                      sx={{ p: 1.5 }}
                      onClick={() =>
                        void push(`/registro/${encodeURIComponent(r.id)}/eventos`, { categoria, registro: r })
                      }
                    >
                      <Typography sx={{ fontWeight: 600 }}>{nombreDe(r)}</Typography>
                      {r.identificacion !== '' && (
                        <Typography variant="body2" color="text.secondary">
                          {r.codigo}
                        </Typography>
                      )}
                    </CardActionArea>
                  </Card>
                ))}
              </Stack>
            )}
          </CuerpoLista>
        </Box>
      </FondoSeccion>
    </MarcoPantallaCompleta>
  );
}
