import EmojiEvents from '@mui/icons-material/EmojiEvents';
import ExpandMore from '@mui/icons-material/ExpandMore';
import StarOutline from '@mui/icons-material/StarBorder';
import {
  Accordion,
  AccordionDetails,
  AccordionSummary,
  Avatar,
  Box,
  Card,
  Chip,
  TextField,
  Typography,
} from '@mui/material';
import { useState } from 'react';
import type { ExtraAnimal } from '../../../shared/rutas/extras';
import type { EntradaPagina } from '../../../core/routes/fila-ruta';
import type { FirestoreService } from '../../../core/services/firestore-service';
import { fechaCorta } from '../../../core/utils/formato';
import { primeraMayuscula } from '../../../shared/utils/primera-mayuscula-formatter';
import { CampoFechaObligatoria } from '../../../shared/widgets/campo-fecha-obligatoria';
import { useDialogos } from '../../../shared/widgets/dialogos';
import { BotonAyuda } from '../../../shared/widgets/mostrar-ayuda';
import { ApartadosValoracion, ayudaValoracion, leerPuntuaciones, unDecimal } from '../models/sanidad-cria';
import { TEXTOS_VALORACION as T } from '../textos-valoracion';
import { DialogoAlta } from '../widgets/dialogo-alta';
import { altaDelAnimal, type PropsDialogoDelAnimal } from '../widgets/historial-animal';
import { HistorialDelAnimal } from '../widgets/pagina-del-animal';

const opcional = (s: string) => (s.trim() === '' ? null : s.trim());

function DialogoValoracion({ fs, explotacionId, extra, cerrar }: PropsDialogoDelAnimal) {
  const secciones = ApartadosValoracion.paraCategoria(extra.categoria.prefijo);
  const [textos, setTextos] = useState<Record<string, string>>({});
  const [observaciones, setObservaciones] = useState('');
  const preparar = () => {
    const leido = leerPuntuaciones(secciones, textos);
    if (!leido.ok) return { error: T.noEsNumero(leido.seccion) };
    // Nothing scored: nothing to keep, and nothing to say.
    if (Object.keys(leido.puntuaciones).length === 0) return null;
    return altaDelAnimal(explotacionId, extra, fs.addValoracion.bind(fs), {
      fecha: new Date(),
      puntuaciones: leido.puntuaciones,
      observaciones: opcional(observaciones),
    });
  };
  return (
    <DialogoAlta titulo={T.nueva} textos={T} preparar={preparar} cerrar={cerrar}>
      <Typography variant="body2" color="text.secondary">
        {T.instrucciones}
      </Typography>
      {secciones.map((s) => (
        <Box key={s} sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <Typography sx={{ flex: 2 }} id={`seccion-${s}`}>
            {s}
          </Typography>
          <TextField
            size="small"
            sx={{ flex: 1 }}
            placeholder={T.pista}
            value={textos[s] ?? ''}
            onChange={(e) => setTextos((a) => ({ ...a, [s]: e.target.value }))}
            slotProps={{ htmlInput: { inputMode: 'decimal', 'aria-label': s } }}
          />
        </Box>
      ))}
      <TextField
        label={T.observaciones}
        multiline
        minRows={2}
        value={observaciones}
        onChange={(e) => setObservaciones((a) => primeraMayuscula(a, e.target.value))}
      />
    </DialogoAlta>
  );
}

const observarValoraciones = (fs: FirestoreService, e: string, c: string, a: string) =>
  fs.watchValoraciones(e, c, a);

/** "/registro/:registroId/valoracion": the animal's valuations by sections, each kept as it was made. */
export function ValoracionScreen({ explotacionId, extra }: EntradaPagina<ExtraAnimal>) {
  const dialogos = useDialogos();
  return (
    <HistorialDelAnimal
      explotacionId={explotacionId}
      extra={extra}
      observar={observarValoraciones}
      titulo={T.titulo}
      acciones={({ categoria }) => (
        <BotonAyuda dialogos={dialogos} titulo={T.ayudaTitulo} texto={ayudaValoracion(categoria.prefijo)} />
      )}
      textoVacio={T.sinValoraciones}
      alta={{ etiqueta: T.nueva, Dialogo: DialogoValoracion }}
    >
      {(l) =>
        l.elementos.map(({ id, modelo: v }) => {
          const media = v.media;
          return (
            <Accordion key={id} disableGutters data-valoracion={id}>
              <AccordionSummary expandIcon={<ExpandMore />}>
                <Box sx={{ display: 'flex', alignItems: 'center', gap: 2 }}>
                  <Avatar sx={{ bgcolor: 'primary.main', fontSize: 15 }}>
                    {media === undefined ? <StarOutline aria-label={T.sinMedia} /> : unDecimal(media)}
                  </Avatar>
                  <Box>
                    <Typography sx={{ fontWeight: 600 }}>{fechaCorta(v.fecha)}</Typography>
                    {v.observaciones && (
                      <Typography variant="body2" color="text.secondary">
                        {v.observaciones}
                      </Typography>
                    )}
                  </Box>
                </Box>
              </AccordionSummary>
              <AccordionDetails>
                {Object.entries(v.puntuaciones).map(([s, p]) => (
                  <Box key={s} sx={{ display: 'flex', justifyContent: 'space-between', py: 0.25 }}>
                    <Typography variant="body2">{s}</Typography>
                    <Typography variant="body2">
                      {unDecimal(p)}
                      {T.sobreDiez}
                    </Typography>
                  </Box>
                ))}
              </AccordionDetails>
            </Accordion>
          );
        })
      }
    </HistorialDelAnimal>
  );
}

function DialogoResultadoActividad({ fs, explotacionId, extra, cerrar }: PropsDialogoDelAnimal) {
  const [c, setC] = useState({ exposicion: '', lugar: '', categoria: '', clasificacion: '', premio: '' });
  const [fecha, setFecha] = useState(() => new Date());
  const campo = (clave: keyof typeof c, etiqueta: string, extraProps: object = {}) => (
    <TextField
      label={etiqueta}
      value={c[clave]}
      onChange={(e) => {
        const v = e.target.value;
        setC((a) => ({ ...a, [clave]: v }));
      }}
      {...extraProps}
    />
  );
  const preparar = () => {
    if (c.exposicion.trim() === '') return { error: T.exposicionVacia };
    const { categoria, animal } = extra;
    return {
      escribir: () =>
        fs.addResultadoActividad(explotacionId, categoria.categoriaId, animal.id, {
          explotacionId,
          categoriaId: categoria.categoriaId,
          entidadOrigenId: animal.id,
          entidadOrigenTipo: 'animal',
          exposicion: c.exposicion.trim(),
          lugar: opcional(c.lugar),
          fecha,
          categoriaConcurso: opcional(c.categoria),
          juez: null,
          puntuacion: null,
          clasificacion: opcional(c.clasificacion),
          premio: opcional(c.premio),
          observaciones: null,
        }),
    };
  };
  return (
    <DialogoAlta titulo={T.nuevoResultado} textos={T} preparar={preparar} cerrar={cerrar}>
      {campo('exposicion', T.exposicion, { autoFocus: true })}
      {campo('lugar', T.lugar)}
      <CampoFechaObligatoria etiqueta={T.fecha} valor={fecha} ultimaFecha={new Date()} alCambiar={setFecha} />
      {campo('categoria', T.categoria)}
      {campo('clasificacion', T.clasificacion, { placeholder: T.clasificacionPista })}
      {campo('premio', T.premio)}
    </DialogoAlta>
  );
}

const observarResultadosActividad = (fs: FirestoreService, e: string, c: string, a: string) =>
  fs.watchResultadosActividad(e, c, a);

/** "/registro/:registroId/exposiciones": the animal's show and competition results. */
export function ResultadosActividadScreen({ explotacionId, extra }: EntradaPagina<ExtraAnimal>) {
  return (
    <HistorialDelAnimal
      explotacionId={explotacionId}
      extra={extra}
      observar={observarResultadosActividad}
      titulo={T.exposiciones}
      textoVacio={T.sinResultados}
      alta={{ etiqueta: T.nuevoResultado, Dialogo: DialogoResultadoActividad }}
    >
      {(l) =>
        l.elementos.map(({ id, modelo: r }) => {
          const partes = [fechaCorta(r.fecha), r.lugar, r.categoriaConcurso, r.clasificacion].filter(
            (x): x is string => x !== undefined && x !== '',
          );
          return (
            <Card key={id} sx={{ display: 'flex', alignItems: 'center', gap: 2, p: 1.5 }}>
              <EmojiEvents sx={{ color: '#FFC107' }} />
              <Box sx={{ flex: 1, minWidth: 0 }}>
                <Typography sx={{ fontWeight: 600 }}>{r.exposicion}</Typography>
                <Typography variant="body2" color="text.secondary">
                  {partes.join(' · ')}
                </Typography>
              </Box>
              {r.premio && <Chip size="small" label={r.premio} />}
            </Card>
          );
        })
      }
    </HistorialDelAnimal>
  );
}
