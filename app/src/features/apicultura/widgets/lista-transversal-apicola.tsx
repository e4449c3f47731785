import { Stack } from '@mui/material';
import type { ComponentType, ReactNode } from 'react';
import type { Leido } from '../../../core/services/firestore-service';
import type { Lista } from '../../../core/services/firestore/coleccion-tipada';
import { useAccionPantalla } from '../../../shared/hooks/use-accion-pantalla';
import type { EstadoFlujo } from '../../../core/state/use-stream';
import { TarjetaElemento, useMenuElemento } from '../../../shared/widgets/lista-crud';
import { useContextoApicola } from '../hooks/use-contexto-apicola';
import { BotonAnadirLista } from './boton-anadir-lista';
import {
  anadirPorColmenaOApiario,
  verOrigenApicola,
  type TextosComoSeRegistra,
} from './hoja-como-se-registra';
import { MarcoListaApicola } from './paginas-de-lista-apicola';

/** How the list's live state is shown: progress, the failure with a retry, the empty text, or the rows. */
export type CuerpoListaEnVivo<T> = ComponentType<{
  estado: EstadoFlujo<T>;
  vacia: (datos: T) => boolean;
  textoVacio: ReactNode;
  children: (datos: T) => ReactNode;
}>;

/** The texts of such a list besides its title. */
export interface TextosListaTransversal {
  readonly vacio: string;
  readonly anadir: string;
  readonly opciones: string;
  readonly editar: string;
  readonly eliminar: string;
  readonly ver: string;
  /** Followed by the reason. */
  readonly borradoFallo: string;
  readonly comoSeRegistra: TextosComoSeRegistra;
}

/**
 * A list of beekeeping entries of the holding, of one apiary or of one hive (the register and production
 * lists): a card each, opened to edit, with a menu to edit, delete once confirmed, or go to the hive or
 * apiary it was noted for; the add button asks for one hive or the whole apiary first.
 */
export function ListaTransversalApicola<M>({
  explotacionId,
  titulo,
  enMarco,
  clave,
  color,
  avatar,
  t,
  lista,
  Cuerpo,
  entradas,
  fila,
  origen,
  editar,
  confirmarBorrado,
  borrar,
  coleccion,
}: {
  explotacionId: string;
  titulo: string;
  enMarco: boolean;
  clave?: string;
  /** The kind's colour, of the add button. */
  color: string;
  avatar: ReactNode;
  t: TextosListaTransversal;
  lista: EstadoFlujo<Lista<M>>;
  Cuerpo: CuerpoListaEnVivo<Lista<M>>;
  /** The entries shown, of those `lista` holds. */
  entradas: readonly Leido<M>[];
  fila: (entrada: M) => { titulo: string; subtitulo: string };
  origen: (entrada: M) => {
    apiarioId: string | undefined;
    deColmena: boolean;
    colmenaId: string | undefined;
  };
  editar: (entrada: Leido<M>) => void;
  confirmarBorrado: (entrada: Leido<M>) => Promise<boolean>;
  borrar: (entrada: Leido<M>) => PromiseLike<unknown>;
  /** Where a new entry is written, below the hive or the apiary chosen. */
  coleccion: string;
}) {
  const { ejecutar } = useAccionPantalla();
  const ctx = useContextoApicola();
  const { abrir, menu } = useMenuElemento<Leido<M>>();

  // The action puts its own space between the prefix and the reason.
  const eliminar = async (e: Leido<M>) => {
    if (await confirmarBorrado(e)) await ejecutar(() => borrar(e), t.borradoFallo.trimEnd());
  };

  return (
    <MarcoListaApicola
      titulo={titulo}
      enMarco={enMarco}
      tituloEnTarjeta={false}
      clave={clave}
      pie={
        <BotonAnadirLista
          etiqueta={t.anadir}
          color={color}
          enMarco={enMarco}
          alPulsar={() => void anadirPorColmenaOApiario(ctx, explotacionId, t.comoSeRegistra, coleccion)}
        />
      }
    >
      <Cuerpo estado={lista} vacia={() => entradas.length === 0} textoVacio={t.vacio}>
        {() => (
          <Stack spacing={1}>
            {entradas.map((e) => {
              const { titulo: tituloFila, subtitulo } = fila(e.modelo);
              return (
                <TarjetaElemento
                  key={e.ref.path}
                  avatar={avatar}
                  titulo={tituloFila}
                  subtitulo={subtitulo}
                  alPulsar={() => editar(e)}
                  etiquetaOpciones={t.opciones}
                  alOpciones={(ancla) => abrir(ancla, e)}
                  datos={{ 'data-testid': 'fila-registro' }}
                />
              );
            })}
            {menu([
              { etiqueta: t.editar, hacer: editar },
              { etiqueta: t.eliminar, hacer: (e) => void eliminar(e) },
              {
                etiqueta: t.ver,
                hacer: (e) => void verOrigenApicola(ctx, ctx.avisar, explotacionId, origen(e.modelo)),
              },
            ])}
          </Stack>
        )}
      </Cuerpo>
    </MarcoListaApicola>
  );
}
