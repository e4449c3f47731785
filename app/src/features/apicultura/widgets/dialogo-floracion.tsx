import { useState } from 'react';
import { CampoFecha } from '../../../shared/widgets/campo-fecha';
import { CampoFrase } from '../../../shared/widgets/campo-frase';
import { CampoSeleccion } from '../../../shared/widgets/campo-seleccion';
import { MarcoDialogo } from '../../../shared/widgets/marco-dialogo';
import type { CerrarDialogo } from '../../../shared/widgets/dialogos';
import type { ApiarioModel } from '../models/apiario-model';
import { FloracionModel } from '../models/floracion-model';
import type { TextosApicultura } from '../textos-apicultura';

/**
 * The bloom form of the calendar: new, or the entry given. With apiaries on the holding the place is one of
 * them (the location text is kept as stored); without any, a free location text. Confirmed with a species
 * it closes with the entry to write (its remarks kept as stored); otherwise with nothing.
 */
export function DialogoFloracion({
  explotacionId,
  existente,
  apiarios,
  ahora,
  t,
  cerrar,
}: {
  explotacionId: string;
  existente: FloracionModel | null;
  apiarios: readonly ApiarioModel[];
  ahora: Date;
  t: TextosApicultura;
  cerrar: CerrarDialogo<FloracionModel>;
}) {
  const [especie, setEspecie] = useState(existente?.especie ?? '');
  const [ubicacion, setUbicacion] = useState(existente?.ubicacion ?? '');
  const [inicio, setInicio] = useState<Date>(existente?.fechaInicio ?? ahora);
  const [fin, setFin] = useState<Date | null>(existente?.fechaFin ?? null);
  // Untouched, the stored apiary stays, even one that no longer exists (the list then shows none).
  const [apiarioId, setApiarioId] = useState<string | undefined>(existente?.apiarioId);
  const conApiarios = apiarios.length > 0;
  const mostrado = apiarioId !== undefined && apiarios.some((a) => a.id === apiarioId) ? apiarioId : '';

  const guardar = () => {
    if (especie.trim() === '') {
      cerrar();
      return;
    }
    const lugar = conApiarios ? existente?.ubicacion : ubicacion.trim() === '' ? undefined : ubicacion.trim();
    cerrar(
      new FloracionModel({
        id: existente?.id ?? '',
        explotacionId,
        apiarioId,
        especie: especie.trim(),
        ubicacion: lugar,
        fechaInicio: inicio,
        fechaFin: fin ?? undefined,
        observaciones: existente?.observaciones,
      }),
    );
  };

  return (
    <MarcoDialogo
      titulo={existente ? t.editarFloracion : t.nuevaFloracion}
      t={t}
      cerrar={cerrar}
      alConfirmar={guardar}
    >
      <CampoFrase
        autoFocus={!existente}
        label={t.especieMelifera}
        placeholder={t.especiePista}
        valor={especie}
        alCambiar={setEspecie}
        encoger
      />
      {conApiarios ? (
        <CampoSeleccion
          etiqueta={t.apiarioOpcional}
          valor={mostrado}
          alCambiar={(id) => setApiarioId(id === '' ? undefined : id)}
          opciones={[['', t.sinEspecificar], ...apiarios.map((a) => [a.id, a.nombre] as const)]}
          fullWidth={false}
          margin="none"
        />
      ) : (
        <CampoFrase label={t.ubicacionOpcional} valor={ubicacion} alCambiar={setUbicacion} />
      )}
      <CampoFecha etiqueta={t.inicio} valor={inicio} alCambiar={(d) => d && setInicio(d)} obligatorio />
      <CampoFecha etiqueta={t.fin} valor={fin} alCambiar={setFin} obligatorio={false} />
    </MarcoDialogo>
  );
}
