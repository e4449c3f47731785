/*
 * Shows queen-rearing batches live, for a whole holding or a single apiary, and starts the actions
 * on them. The optional apiary decides the stream, the title and the way a new batch is begun. The
 * stream's data is sorted and handed to the list, whose taps and menu go to the shared batch
 * actions; a stored change comes back through the same stream. The two pages at the end wrap this
 * one screen for their routes.
 */
import { useMemo } from 'react';
import { useStream } from '../../../core/state/use-stream';
import { useMenuElemento } from '../../../shared/widgets/lista-crud';
import type { CriaReinasModel } from '../models/cria-reinas-model';
import { ordenarCrias } from '../services/cria-reinas';
import { useTextosReinas } from '../textos-reinas';
import {
  MarcoListaApicola,
  paginasDeListaApicola,
  type PropsListaApicola,
} from '../widgets/paginas-de-lista-apicola';
import { ListaCrias } from '../widgets/lista-crias';
import { abrirEnApiarioElegido } from '../widgets/elegir-apicola';
import { useContextoApicola } from '../hooks/use-contexto-apicola';
import { useAccionesCria } from '../hooks/use-acciones-cria';
import { rutaApiario } from '../services/rutas-apiario';
import { BotonNuevoFlotante } from '../../../shared/widgets/boton-nuevo-flotante';

/** The batches of the holding, or of one apiary, newest graft first, each with its menu. */
export function CriaReinasListScreen({ explotacionId, apiario, enMarco }: PropsListaApicola) {
  const t = useTextosReinas();
  const eleccion = useContextoApicola();
  const { fs, push } = eleccion;
  // Both the tap and the menu pass true to cambiarEstado, so marking a batch as introduced also
  // asks for the destination hive; the parcel's screen passes false and skips that question.
  const acciones = useAccionesCria(explotacionId);
  const apiarioId = apiario?.id;
  // Depends on the apiary's identifier and not on the object, so a new object for the same apiary
  // does not start another stream.
  const lista = useStream(
    useMemo(
      () =>
        apiarioId === undefined
          ? fs.watchCriaReinasDeExplotacion(explotacionId)
          : fs.watchCriaReinas(explotacionId, apiarioId),
      [fs, explotacionId, apiarioId],
    ),
  );
  const crias = useMemo(() => ordenarCrias((lista.data?.elementos ?? []).map((e) => e.modelo)), [lista.data]);
  const { abrir, menu } = useMenuElemento<CriaReinasModel>();
  const titulo = apiario ? t.criaReinasDe(apiario.nombre) : t.criaReinas;

  // A batch is stored under an apiary, so the form's path needs one: the screen's own when there
  // is one, otherwise the user picks it first.
  const nueva = async () => {
    if (apiario) {
      void push(rutaApiario(apiario.id, 'cria-reinas', 'nueva'), apiario.nombre);
      return;
    }
    await abrirEnApiarioElegido(eleccion, explotacionId, ['cria-reinas', 'nueva'], true);
  };

  return (
    <MarcoListaApicola
      titulo={titulo}
      enMarco={enMarco}
      tituloEnTarjeta
      pie={
        <>
          {menu([
            { etiqueta: t.cambiarEstado, hacer: (c) => void acciones.cambiarEstado(c, true) },
            { etiqueta: t.editar, hacer: (c) => void acciones.editar(c, apiario?.nombre ?? '') },
            { etiqueta: t.anadirRecordatorio, hacer: (c) => void acciones.anadirRecordatorio(c) },
            { etiqueta: t.eliminar, hacer: (c) => void acciones.eliminar(c) },
          ])}
          <BotonNuevoFlotante texto={t.nuevaCria} alPulsar={() => void nueva()} enMarco={enMarco} />
        </>
      }
    >
      <ListaCrias
        estado={lista}
        crias={crias}
        vacio={t.criasVacio}
        alTocar={(c) => void acciones.cambiarEstado(c, true)}
        alMenu={abrir}
      />
    </MarcoListaApicola>
  );
}

const paginas = paginasDeListaApicola(CriaReinasListScreen);

/** "/apicultura/cria-reinas": the holding's batches, or the apiary's of the extra. */
export const CriaReinasShellPagina = paginas.EnShell;

/** "/apicultura/apiarios/:apiarioId/cria-reinas-apiario". */
export const CriaReinasApiarioPagina = paginas.DeApiario;
