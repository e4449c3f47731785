import { paginaDeAnimal } from '../../../shared/rutas/pagina-de-animal';
import { Box, Button, Card, List, ListItem, ListItemText, Typography } from '@mui/material';
import { useCallback, useMemo, useState } from 'react';
import { TIPO_CONTROL_LECHE, UNIDAD_LITROS } from '../datos';
import { useStream } from '../../../core/state/use-stream';
import { conDecimales, fechaCorta } from '../../../core/utils/formato';
import { useTextosLecheria } from '../textos-lecheria';
import { ControlModel } from '../../../shared/models/control-model';
import type { LactacionModel } from '../../../shared/models/lactacion-model';
import { CampoFechaObligatoria } from '../../../shared/widgets/campo-fecha-obligatoria';
import type { CerrarDialogo } from '../../../shared/widgets/dialogos';
import { DialogoLecheria } from '../widgets/dialogo-lecheria';
import { PaginaDeLaHembra } from '../widgets/pagina-de-la-hembra';
import { useCarga } from '../../../core/state/use-carga';
import {
  acumuladoYPico,
  diasDeLactacion,
  leerLitros,
  mediaUltimos,
  secadoEstimado,
} from '../services/lecheria';
import type { PropsDeAnimal } from '../../../shared/rutas/pagina-de-animal';
import { useGuardarLecheria } from '../widgets/use-guardar-lecheria';
import { CampoCifra } from '../../../shared/widgets/campo-cifra';
import { usePantalla } from '../../../shared/hooks/use-pantalla';

const VERDE_CLARO = '#E8F5E9';

/** The route's screen: the animal and its category come with the extra (the row sends the user back without). */
export const ControlLecheroRuta = paginaDeAnimal(ControlLecheroScreen);

interface NuevoControl {
  readonly litros: number;
  readonly fecha: Date;
}

function DialogoNuevoControl({ cerrar }: { cerrar: CerrarDialogo<NuevoControl> }) {
  const t = useTextosLecheria();
  const [abierto] = useState(() => new Date());
  const [texto, setTexto] = useState('');
  const [fecha, setFecha] = useState(abierto);
  const [error, setError] = useState<string | undefined>(undefined);
  const guardar = () => {
    const r = leerLitros(texto);
    if (r === 'noEsNumero') setError(t.noEsNumero);
    else if (r === 'noPositivo') setError(t.litrosNoValidos);
    else cerrar({ litros: r.litros, fecha });
  };
  return (
    <DialogoLecheria titulo={t.nuevoControlLechero} cerrar={cerrar} alGuardar={guardar}>
      <CampoCifra
        autoFocus
        fullWidth
        label={t.litros}
        valor={texto}
        fallo={error}
        alCambiar={(v) => {
          setTexto(v);
          setError(undefined);
        }}
        sx={{ mt: 1 }}
      />
      <CampoFechaObligatoria etiqueta={t.fecha} valor={fecha} ultimaFecha={abierto} alCambiar={setFecha} />
    </DialogoLecheria>
  );
}

function DialogoSecado({ inicio, cerrar }: { inicio: Date; cerrar: CerrarDialogo<Date> }) {
  const t = useTextosLecheria();
  const [hoy] = useState(() => new Date());
  const [fecha, setFecha] = useState(hoy);
  return (
    <DialogoLecheria titulo={t.fechaSecadoTitulo} cerrar={cerrar} alGuardar={() => cerrar(fecha)}>
      <CampoFechaObligatoria
        etiqueta={t.fecha}
        valor={fecha}
        primeraFecha={inicio}
        ultimaFecha={hoy}
        alCambiar={setFecha}
      />
    </DialogoLecheria>
  );
}

interface LactacionLeida {
  readonly id: string;
  readonly lactacion: LactacionModel;
  readonly litros: readonly number[] | undefined;
}

/**
 * The milk recording of one dairy animal: its milk controls with the mean of the latest seven, its open
 * lactation (found by the mother's code) with the running total, peak and estimated dry-off, the dry-off
 * itself and new controls. The lactation card is read when the page opens and after each save.
 */
export function ControlLecheroScreen({ explotacionId, categoria, registro }: PropsDeAnimal) {
  const t = useTextosLecheria();
  const { fs, dialogos, avisar } = usePantalla();
  const { guardar, montado } = useGuardarLecheria();
  const c = categoria.categoriaId;
  const nombre = registro.identificacion || registro.codigo;
  const controles = useStream(
    useMemo(
      () => fs.watchControles(explotacionId, c, registro.id, TIPO_CONTROL_LECHE),
      [fs, explotacionId, c, registro.id],
    ),
  );

  const cargarLactacion = useCallback(async (): Promise<LactacionLeida | null> => {
    const l = await fs.lactacionAbiertaDe(explotacionId, c, registro.codigo);
    if (!l) return null;
    // A failed read of the totals still shows the lactation, with nothing accumulated.
    const litros = await fs
      .controlesLecheDesde(explotacionId, c, registro.id, l.modelo.fechaInicio)
      .then((s) => s.elementos.map((e) => e.modelo.valor))
      .catch(() => undefined);
    return { id: l.id, lactacion: l.modelo, litros };
  }, [fs, explotacionId, c, registro.codigo, registro.id]);
  const lactacion = useCarga(cargarLactacion);

  const anadir = async () => {
    const nuevo = await dialogos.abrir<NuevoControl>((cerrar) => <DialogoNuevoControl cerrar={cerrar} />);
    if (!nuevo || !montado.current) return;
    const control = new ControlModel({
      explotacionId,
      categoriaId: c,
      registroId: registro.id,
      tipo: TIPO_CONTROL_LECHE,
      valor: nuevo.litros,
      unidad: UNIDAD_LITROS,
      fecha: nuevo.fecha,
    });
    if (await guardar(() => fs.addControl(explotacionId, c, registro.id, control))) lactacion.recargar();
  };

  const secar = async (l: LactacionLeida) => {
    const fecha = await dialogos.abrir<Date>((cerrar) => (
      <DialogoSecado inicio={l.lactacion.fechaInicio} cerrar={cerrar} />
    ));
    if (!fecha || !montado.current) return;
    if (!(await guardar(() => fs.cerrarLactacion(explotacionId, c, l.id, fecha)))) return;
    avisar(t.secadoHecho);
    lactacion.recargar();
  };

  const leida = lactacion.datos;
  const tarjeta =
    leida && !lactacion.error ? <TarjetaLactacion leida={leida} alSecar={() => void secar(leida)} /> : null;

  return (
    <PaginaDeLaHembra
      titulo={t.controlLecheroTitulo(nombre)}
      espacio={1.5}
      cabecera={tarjeta}
      lista={controles}
      textoVacio={t.controlLecheroVacio}
      etiquetaAnadir={t.nuevoControlLechero}
      alAnadir={() => void anadir()}
    >
      {({ elementos }) => {
        const media = mediaUltimos(elementos.map((e) => e.modelo.valor));
        return (
          <Card>
            {media && (
              <Box sx={{ display: 'flex', alignItems: 'center', p: 2, bgcolor: 'action.hover' }}>
                <Typography sx={{ flex: 1, fontWeight: 600 }}>{t.mediaUltimosControles(media.n)}</Typography>
                <Typography sx={{ fontWeight: 700 }}>{`${conDecimales(media.media, 1)} L`}</Typography>
              </Box>
            )}
            <List dense>
              {elementos.map((e) => (
                <ListItem key={e.id} data-testid="control-lechero">
                  <ListItemText
                    primary={`${conDecimales(e.modelo.valor, 1)} L`}
                    secondary={fechaCorta(e.modelo.fecha)}
                  />
                </ListItem>
              ))}
            </List>
          </Card>
        );
      }}
    </PaginaDeLaHembra>
  );
}

function TarjetaLactacion({ leida, alSecar }: { leida: LactacionLeida; alSecar: () => void }) {
  const t = useTextosLecheria();
  const [ahora] = useState(() => new Date());
  const { fechaInicio } = leida.lactacion;
  const { total, pico } = acumuladoYPico(leida.litros ?? []);
  return (
    <Card sx={{ bgcolor: VERDE_CLARO, p: 2 }} data-testid="tarjeta-lactacion">
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Typography sx={{ flex: 1, fontWeight: 700 }}>
          {t.lactacionActiva(diasDeLactacion(fechaInicio, ahora))}
        </Typography>
        <Button onClick={alSecar}>{t.lactacionSecado}</Button>
      </Box>
      <Typography>{t.lactacionIniciada(fechaCorta(fechaInicio))}</Typography>
      <Typography>{t.lactacionAcumulado(conDecimales(total, 0))}</Typography>
      {pico !== undefined && <Typography>{t.lactacionPico(conDecimales(pico, 1))}</Typography>}
      <Typography variant="body2" color="text.secondary">
        {t.lactacionSecadoEstimado(fechaCorta(secadoEstimado(fechaInicio)))}
      </Typography>
    </Card>
  );
}
