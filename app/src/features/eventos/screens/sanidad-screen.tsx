/*
 * Lists an animal's veterinary treatments and records new ones. SanidadScreen hands
 * HistorialDelAnimal a watch function, the texts and a dialog, and itself supplies only the
 * rendering: a banner for the withdrawals still running, then a card for each treatment.
 * DialogoTratamiento holds the form as local state, and its preparar turns that state into either
 * an error text or an add made through altaDelAnimal. Dialog and list share no state here: one
 * writes through the service, the other renders what the watch delivers.
 */
import Healing from '@mui/icons-material/HealingOutlined';
import Warning from '@mui/icons-material/WarningAmber';
import { Box, Card, TextField, Typography } from '@mui/material';
import { useState } from 'react';
import type { ExtraAnimal } from '../../../shared/rutas/extras';
import type { EntradaPagina } from '../../../core/routes/fila-ruta';
import type { FirestoreService } from '../../../core/services/firestore-service';
import { primeraMayuscula } from '../../../shared/utils/primera-mayuscula-formatter';
import { CampoFechaObligatoria } from '../../../shared/widgets/campo-fecha-obligatoria';
import { CampoSeleccion } from '../../../shared/widgets/campo-seleccion';
import { leerPeriodoSupresion, lineaSupresion, subtituloTratamiento } from '../models/sanidad-cria';
import { useTextosEventos, type TextosEventos } from '../textos-eventos';
import { DialogoAlta } from '../widgets/dialogo-alta';
import { altaDelAnimal, type PropsDialogoDelAnimal } from '../widgets/historial-animal';
import { HistorialDelAnimal } from '../widgets/pagina-del-animal';
import { CampoCifra } from '../../../shared/widgets/campo-cifra';

/**
 * Used by the banner icon and by the card icon, so a running withdrawal has the same colour in
 * both places.
 */
const NARANJA = '#FF9800';

/**
 * Pairs of stored value and text key: 'ambos' is stored, while the Spanish list shows "Leche y
 * carne". The empty value stands for no product and becomes null in preparar. Keeping the literal
 * keys lets t[clave] type as a string, since keyof TextosEventos alone would also admit function
 * entries such as avisoHoy.
 */
const PRODUCTOS = [
  ['', 'ninguno'],
  ['leche', 'leche'],
  ['carne', 'carne'],
  ['ambos', 'lecheYCarne'],
] as const satisfies readonly (readonly [string, keyof TextosEventos])[];

function DialogoTratamiento({ fs, explotacionId, extra, cerrar }: PropsDialogoDelAnimal) {
  const t = useTextosEventos();
  const [medicamento, setMedicamento] = useState('');
  const [dosis, setDosis] = useState('');
  // The initialiser runs on the first render only, so the date stays put while the user types in
  // the other fields.
  const [fecha, setFecha] = useState(() => new Date());
  const [periodo, setPeriodo] = useState('0');
  const [producto, setProducto] = useState('');
  // The checks run in order and stop at the first failure, so an empty medicine is reported before
  // a bad period.
  const preparar = () => {
    if (medicamento.trim() === '') return { error: t.medicamentoVacio };
    // Compared with undefined because 0 days is a valid period, which a plain falsy test would
    // refuse.
    const dias = leerPeriodoSupresion(periodo);
    if (dias === undefined) return { error: t.periodoNoValido };
    // The method is passed as a bare function, so it is bound to fs; unbound it would lose its
    // this. A blank dose is stored as null, not as an empty string.
    return altaDelAnimal(explotacionId, extra, fs.addTratamientoVeterinario.bind(fs), {
      medicamento: medicamento.trim(),
      dosis: dosis.trim() === '' ? null : dosis.trim(),
      fecha,
      periodoSupresionDias: dias,
      productoAfectado: producto === '' ? null : producto,
      observaciones: null,
    });
  };
  // The text fields update through a function so that primeraMayuscula receives the previous text
  // together with the new one.
  return (
    <DialogoAlta titulo={t.nuevoTratamiento} textos={t} preparar={preparar} cerrar={cerrar}>
      <TextField
        autoFocus
        label={t.medicamento}
        value={medicamento}
        onChange={(e) => setMedicamento((a) => primeraMayuscula(a, e.target.value))}
      />
      <TextField
        label={t.dosis}
        value={dosis}
        onChange={(e) => setDosis((a) => primeraMayuscula(a, e.target.value))}
      />
      <CampoFechaObligatoria etiqueta={t.fecha} valor={fecha} ultimaFecha={new Date()} alCambiar={setFecha} />
      <CampoCifra
        enteros
        label={t.periodo}
        helperText={t.periodoAyuda}
        valor={periodo}
        alCambiar={setPeriodo}
      />
      <CampoSeleccion
        etiqueta={t.afectaA}
        valor={producto}
        alCambiar={setProducto}
        opciones={PRODUCTOS.map(([valor, clave]) => [valor, t[clave]])}
        margin="none"
      />
    </DialogoAlta>
  );
}

/**
 * Declared outside the component so its identity is the same on each render.
 */
const observarTratamientosVeterinarios = (fs: FirestoreService, e: string, c: string, a: string) =>
  fs.watchTratamientosVeterinarios(e, c, a);

/** "/registro/:registroId/sanidad": the animal's veterinary treatments and the withdrawals still running. */
export function SanidadScreen({ explotacionId, extra }: EntradaPagina<ExtraAnimal>) {
  const t = useTextosEventos();
  // One instant serves the whole render, so the banner and the card icons agree on which
  // withdrawals are running.
  const ahora = new Date();
  return (
    <HistorialDelAnimal
      explotacionId={explotacionId}
      extra={extra}
      observar={observarTratamientosVeterinarios}
      titulo={t.sanidad}
      textoVacio={t.sinTratamientos}
      alta={{ etiqueta: t.nuevoTratamiento, Dialogo: DialogoTratamiento }}
    >
      {(l) => {
        // These treatments appear twice, in the banner and among the cards; when there are none
        // the banner is left out.
        const enCurso = l.elementos.filter((x) => x.modelo.enSupresion(ahora));
        return (
          <>
            {enCurso.length > 0 && (
              <Box role="status" sx={{ bgcolor: '#FFE0B2', borderRadius: 1, p: 1.5 }}>
                <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mb: 0.5 }}>
                  <Warning sx={{ color: NARANJA }} />
                  <Typography sx={{ fontWeight: 700, color: '#000' }}>{t.enSupresion}</Typography>
                </Box>
                {enCurso.map((x) => (
                  <Typography key={x.id} variant="body2" sx={{ color: '#000' }}>
                    {lineaSupresion(x.modelo, t)}
                  </Typography>
                ))}
              </Box>
            )}
            {l.elementos.map(({ id, modelo: tr }) => (
              <Card
                key={id}
                sx={{ display: 'flex', gap: 2, alignItems: 'center', p: 1.5 }}
                data-tratamiento={id}
              >
                <Healing sx={{ color: tr.enSupresion(ahora) ? NARANJA : 'action.active' }} />
                <Box sx={{ minWidth: 0 }}>
                  <Typography sx={{ fontWeight: 600 }}>{tr.medicamento}</Typography>
                  <Typography variant="body2" color="text.secondary">
                    {subtituloTratamiento(tr, t)}
                  </Typography>
                </Box>
              </Card>
            ))}
          </>
        );
      }}
    </HistorialDelAnimal>
  );
}
