import {
  Box,
  Button,
  Card,
  Dialog,
  DialogActions,
  DialogContent,
  DialogTitle,
  MenuItem,
  Stack,
  TextField,
  Typography,
} from '@mui/material';
import { useId, useState } from 'react';
import type { ExtraAnimal } from '../../../shared/rutas/extras';
import type { EntradaPagina } from '../../../core/routes/fila-ruta';
import { guardarSinBloquear } from '../../../core/utils/guardar-sin-bloquear';
import { useIdioma } from '../../../l10n/app-localizations';
import type { Entrada } from '../../../core/services/firestore/coleccion-tipada';
import type { FirestoreService } from '../../../core/services/firestore-service';
import type { EntrenamientoModel } from '../../../shared/models/entrenamiento-model';
import { useAvisos } from '../../../shared/navegacion/avisos';
import { MarcoPantallaCompleta } from '../../../shared/navegacion/marco-pantalla-completa';
import { primeraMayuscula } from '../../../shared/utils/primera-mayuscula-formatter';
import { CampoFecha } from '../../../shared/widgets/campo-fecha';
import { useDialogos, type CerrarDialogo } from '../../../shared/widgets/dialogos';
import { textoDeFallo } from '../../../shared/widgets/error-con-reintento';
import { FondoSeccion } from '../../../shared/widgets/fondo-seccion';
import { useFirestoreService } from '../../../shared/widgets/use-firestore-service';
import { nombreAnimal } from '../../eventos/screens/sanidad-screen';
import { BotonAnadir, CuerpoLista } from '../../eventos/widgets/cuerpo-lista';
import { useListaDelAnimal } from '../../eventos/widgets/historial-animal';
import {
  INTENSIDADES,
  leerDecimalPunto,
  leerEntero,
  lineaEntrenamiento,
  TERRENOS,
  textoONulo,
  tiposEntrenamiento,
} from '../services/entrenamiento';
import { porCodigo, useTextosTrabajo } from '../textos-trabajo';

type Sesion = Entrada<EntrenamientoModel>;

/** The entries that hold a value. */
function sinVacios<T extends Record<string, unknown>>(o: T): Partial<{ [K in keyof T]: NonNullable<T[K]> }> {
  return Object.fromEntries(Object.entries(o).filter(([, v]) => v !== null && v !== undefined)) as Partial<{
    [K in keyof T]: NonNullable<T[K]>;
  }>;
}

const ETIQUETAS_INTENSIDAD: Readonly<Record<string, readonly [string, string, string]>> = {
  Ligera: ['Ligera', 'Light', 'Ligeira'],
  Media: ['Media', 'Medium', 'Média'],
  Alta: ['Alta', 'High', 'Alta'],
};
const ETIQUETAS_TERRENO: Readonly<Record<string, readonly [string, string, string]>> = {
  Arena: ['Arena', 'Sand arena', 'Picadeiro de areia'],
  Pista: ['Pista', 'Track', 'Pista'],
  Campo: ['Campo', 'Field', 'Campo'],
  'Cuerda / redondel': ['Cuerda / redondel', 'Lunge / round pen', 'Guia / redondel'],
  Cinta: ['Cinta', 'Treadmill', 'Passadeira'],
  Otro: ['Otro', 'Other', 'Outro'],
};

function DialogoSesion({
  prefijo,
  base,
  cerrar,
}: {
  prefijo: string;
  base: Pick<Sesion, 'explotacionId' | 'categoriaId' | 'registroId'>;
  cerrar: CerrarDialogo<Sesion>;
}) {
  const t = useTextosTrabajo();
  const idioma = useIdioma();
  const id = useId();
  const c = (es: string, en: string, pt: string) => porCodigo(idioma, es, en, pt);
  const tipos = tiposEntrenamiento(prefijo);
  const caballo = prefijo === 'EQU';
  const [tipo, setTipo] = useState(tipos[0]);
  const [propio, setPropio] = useState('');
  const [fecha, setFecha] = useState(() => new Date());
  const [texto, setTexto] = useState<Record<string, string>>({});
  const campo = (
    clave: string,
    etiqueta: string,
    opciones: { mayuscula?: boolean; numero?: 'numeric' | 'decimal'; lineas?: number } = {},
  ) => (
    <TextField
      label={etiqueta}
      value={texto[clave] ?? ''}
      onChange={(e) => {
        const v = e.target.value;
        setTexto((a) => ({ ...a, [clave]: opciones.mayuscula ? primeraMayuscula(a[clave] ?? '', v) : v }));
      }}
      multiline={opciones.lineas !== undefined}
      minRows={opciones.lineas}
      slotProps={{
        htmlInput: opciones.numero ? { inputMode: opciones.numero } : { autoCapitalize: 'sentences' },
      }}
      fullWidth
    />
  );
  const [intensidad, setIntensidad] = useState('');
  const [terreno, setTerreno] = useState('');
  const guardar = () => {
    const v = (k: string) => texto[k] ?? '';
    cerrar({
      ...base,
      tipo: tipo === 'Otro' && propio.trim() !== '' ? propio.trim() : tipo,
      fecha,
      lugar: textoONulo(v('lugar')),
      duracionMinutos: leerEntero(v('duracion')),
      pesoAntes: caballo ? null : leerDecimalPunto(v('pesoAntes')),
      pesoDespues: caballo ? null : leerDecimalPunto(v('pesoDespues')),
      condicionesMeteo: textoONulo(v('meteo')),
      resultado: textoONulo(v('resultado')),
      notas: textoONulo(v('notas')),
      // A horse key without a value is left out of the document, not written as null.
      ...(caballo
        ? sinVacios({
            distanciaKm: leerDecimalPunto(v('distancia').replaceAll(',', '.')),
            intensidad: intensidad === '' ? null : intensidad,
            terreno: terreno === '' ? null : terreno,
            jinete: textoONulo(v('jinete')),
            fcFinal: leerEntero(v('fcFinal')),
            fcRecuperacion: leerEntero(v('fcRecuperacion')),
          })
        : {}),
    });
  };
  return (
    <Dialog open fullWidth maxWidth="sm" onClose={() => cerrar()} aria-labelledby={id}>
      <DialogTitle id={id}>{t.nuevaSesion}</DialogTitle>
      <DialogContent>
        <Stack spacing={2} sx={{ pt: 1 }}>
          <TextField select label={t.tipo} value={tipo} onChange={(e) => setTipo(e.target.value)}>
            {tipos.map((x) => (
              <MenuItem key={x} value={x}>
                {x}
              </MenuItem>
            ))}
          </TextField>
          {tipo === 'Otro' && (
            <TextField
              label={t.especificaTipo}
              value={propio}
              onChange={(e) => setPropio((a) => primeraMayuscula(a, e.target.value))}
            />
          )}
          <CampoFecha
            etiqueta={t.fecha}
            valor={fecha}
            ultimaFecha={new Date()}
            obligatorio
            alCambiar={(d) => d && setFecha(d)}
          />
          {campo('lugar', t.lugarOpcional, { mayuscula: true })}
          {campo('duracion', t.duracionOpcional, { numero: 'numeric' })}
          {caballo ? (
            <>
              <Stack direction="row" spacing={1}>
                <TextField
                  select
                  fullWidth
                  label={c('Intensidad', 'Intensity', 'Intensidade')}
                  value={intensidad}
                  onChange={(e) => setIntensidad(e.target.value)}
                >
                  {INTENSIDADES.map((x) => (
                    <MenuItem key={x} value={x}>
                      {c(...(ETIQUETAS_INTENSIDAD[x] ?? [x, x, x]))}
                    </MenuItem>
                  ))}
                </TextField>
                {campo('distancia', c('Distancia (km)', 'Distance (km)', 'Distância (km)'), {
                  numero: 'decimal',
                })}
              </Stack>
              <TextField
                select
                label={c('Terreno / pista', 'Ground / surface', 'Terreno / pista')}
                value={terreno}
                onChange={(e) => setTerreno(e.target.value)}
              >
                {TERRENOS.map((x) => (
                  <MenuItem key={x} value={x}>
                    {c(...(ETIQUETAS_TERRENO[x] ?? [x, x, x]))}
                  </MenuItem>
                ))}
              </TextField>
              {campo(
                'jinete',
                c(
                  'Jinete / entrenador (opcional)',
                  'Rider / trainer (optional)',
                  'Cavaleiro / treinador (opcional)',
                ),
                { mayuscula: true },
              )}
              <Stack direction="row" spacing={1}>
                {campo('fcFinal', c('Pulsaciones al acabar', 'Heart rate at end', 'Pulsações no fim'), {
                  numero: 'numeric',
                })}
                {campo(
                  'fcRecuperacion',
                  c('Pulsaciones a los 10 min', 'Heart rate at 10 min', 'Pulsações aos 10 min'),
                  { numero: 'numeric' },
                )}
              </Stack>
            </>
          ) : (
            <Stack direction="row" spacing={1}>
              {campo('pesoAntes', t.pesoAntes, { numero: 'decimal' })}
              {campo('pesoDespues', t.pesoDespues, { numero: 'decimal' })}
            </Stack>
          )}
          {campo('meteo', t.meteoOpcional, { mayuscula: true })}
          {campo('resultado', t.resultadoOpcional, { mayuscula: true })}
          {campo('notas', t.notasOpcional, { mayuscula: true, lineas: 2 })}
        </Stack>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => cerrar()}>{t.cancelar}</Button>
        <Button onClick={guardar}>{t.guardar}</Button>
      </DialogActions>
    </Dialog>
  );
}

const observarEntrenamientos = (fs: FirestoreService, e: string, c: string, a: string) =>
  fs.watchEntrenamientos(e, c, a);

/** "/registro/:registroId/entrenamiento": an animal's training sessions, newest first, and a new one. */
export function EntrenamientoScreen({ explotacionId, extra }: EntradaPagina<ExtraAnimal>) {
  const t = useTextosTrabajo();
  const fs = useFirestoreService();
  const dialogos = useDialogos();
  const avisar = useAvisos();
  const lista = useListaDelAnimal(explotacionId, extra, observarEntrenamientos);
  if (!extra) return null;
  const { categoriaId } = extra.categoria;
  const animalId = extra.animal.id;
  const anadir = async () => {
    const sesion = await dialogos.abrir<Sesion>((cerrar) => (
      <DialogoSesion
        prefijo={extra.categoria.prefijo}
        base={{ explotacionId, categoriaId, registroId: animalId }}
        cerrar={cerrar}
      />
    ));
    if (!sesion) return;
    // The list shows the session from the device at once; only a refusal is worth a word.
    try {
      await guardarSinBloquear(fs.addEntrenamiento(explotacionId, categoriaId, animalId, sesion));
    } catch (e) {
      avisar(`${t.falloGuardar} ${textoDeFallo(e)}`);
    }
  };
  return (
    <MarcoPantallaCompleta titulo={`${t.entrenamiento}${nombreAnimal(extra.animal)}`}>
      <FondoSeccion clave={undefined}>
        <Box sx={{ p: 1, pb: 11 }}>
          <CuerpoLista estado={lista} vacia={(l) => l.elementos.length === 0} textoVacio={t.sinSesiones}>
            {(l) => (
              <Stack spacing={1}>
                {l.elementos.map(({ id, modelo: s }) => (
                  <Card key={id} data-sesion={id} sx={{ p: 1.5 }}>
                    <Typography sx={{ fontWeight: 600 }}>{s.tipo}</Typography>
                    <Typography variant="body2" color="text.secondary">
                      {lineaEntrenamiento(s)}
                    </Typography>
                    {s.resultado && <Typography sx={{ fontSize: 12, mt: 0.5 }}>{s.resultado}</Typography>}
                  </Card>
                ))}
              </Stack>
            )}
          </CuerpoLista>
        </Box>
      </FondoSeccion>
      <BotonAnadir etiqueta={t.nuevaSesion} alPulsar={() => void anadir()} />
    </MarcoPantallaCompleta>
  );
}
