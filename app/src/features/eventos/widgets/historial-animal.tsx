import { useMemo, type ComponentType, type ReactNode } from 'react';
import type { ExtraAnimal } from '../../../shared/rutas/extras';
import type { Flujo } from '../../../core/services/firestore/flujo';
import type { FirestoreService } from '../../../core/services/firestore-service';
import { useStream, type EstadoFlujo } from '../../../core/state/use-stream';
import type { CerrarDialogo } from '../../../shared/widgets/dialogos';
import { useFirestoreService } from '../../../shared/widgets/use-firestore-service';
import { BotonAnadir } from './cuerpo-lista';
import { usePantalla } from '../../../shared/hooks/use-pantalla';
import type { Fallo } from '../../../shared/hooks/use-accion-pantalla';
import { useDialogoYEscritura } from '../../../shared/hooks/use-dialogo-y-escritura';

/** How a screen watches one kind of entry of one animal; a function at module level, so it stays the same. */
export type ObservarDelAnimal<T> = (
  fs: FirestoreService,
  explotacionId: string,
  categoriaId: string,
  animalId: string,
) => Flujo<T>;

/** The live list of the animal's entries; nothing loads while the screen has no animal. */
export function useListaDelAnimal<T>(
  explotacionId: string,
  extra: ExtraAnimal | undefined,
  observar: ObservarDelAnimal<T>,
): EstadoFlujo<T> {
  const fs = useFirestoreService();
  const categoriaId = extra?.categoria.categoriaId ?? '';
  const animalId = extra?.animal.id ?? '';
  return useStream(
    useMemo(
      () => (animalId === '' ? null : observar(fs, explotacionId, categoriaId, animalId)),
      [fs, explotacionId, categoriaId, animalId, observar],
    ),
  );
}

/** What a page or dialog opened from an animal's page works on: the data facade, the holding and the animal. */
export interface PropsDelAnimal {
  readonly fs: FirestoreService;
  readonly explotacionId: string;
  readonly extra: ExtraAnimal;
}

/** The props of a dialog that adds one entry to the animal and closes with true once it is written. */
export interface PropsDialogoDelAnimal extends PropsDelAnimal {
  readonly cerrar: CerrarDialogo<boolean>;
}

/** The holding, category and animal an entry of the animal names in its fields as well as in its path. */
export interface ClaveDelAnimal {
  readonly explotacionId: string;
  readonly categoriaId: string;
  readonly registroId: string;
}

/**
 * The write an add dialog hands back: the entry's own fields, after the animal's holding, category and id,
 * added under that animal.
 */
export function altaDelAnimal<C extends object>(
  explotacionId: string,
  extra: ExtraAnimal,
  anadir: (
    explotacionId: string,
    categoriaId: string,
    registroId: string,
    datos: ClaveDelAnimal & C,
  ) => PromiseLike<unknown>,
  campos: C,
): { escribir: () => PromiseLike<unknown> } {
  const categoriaId = extra.categoria.categoriaId;
  const registroId = extra.animal.id;
  return {
    escribir: () =>
      anadir(explotacionId, categoriaId, registroId, { explotacionId, categoriaId, registroId, ...campos }),
  };
}

/** The add button that opens the animal's entry dialog. */
export function BotonAltaDelAnimal({
  etiqueta,
  explotacionId,
  extra,
  Dialogo,
}: {
  etiqueta: string;
  explotacionId: string;
  extra: ExtraAnimal;
  Dialogo: ComponentType<PropsDialogoDelAnimal>;
}) {
  const { fs, dialogos } = usePantalla();
  return (
    <BotonAnadir
      etiqueta={etiqueta}
      alPulsar={() =>
        void dialogos.abrir<boolean>((cerrar) => (
          <Dialogo fs={fs} explotacionId={explotacionId} extra={extra} cerrar={cerrar} />
        ))
      }
    />
  );
}

/**
 * An add button whose dialog hands back the new entry rather than writing it: `dialogo` draws it for the
 * animal, and `escribir` adds the entry it closes with under that animal. The list shows the entry from
 * the device at once, so only a refused write is said, with `fallo`.
 */
export interface AltaConEscritura<E> {
  readonly etiqueta: string;
  readonly dialogo: (clave: ClaveDelAnimal, cerrar: CerrarDialogo<E>, extra: ExtraAnimal) => ReactNode;
  readonly escribir: EscribirDelAnimal<E>;
  readonly fallo: Fallo;
}

/** How a screen adds one entry under one animal; a function at module level, like `ObservarDelAnimal`. */
export type EscribirDelAnimal<E> = (
  fs: FirestoreService,
  explotacionId: string,
  categoriaId: string,
  animalId: string,
  entrada: E,
) => PromiseLike<unknown>;

/** The add button of an `AltaConEscritura`: opens its dialog, then starts the write of what it handed back. */
export function BotonEscrituraDelAnimal<E>({
  alta,
  explotacionId,
  extra,
}: {
  alta: AltaConEscritura<E>;
  explotacionId: string;
  extra: ExtraAnimal;
}) {
  const fs = useFirestoreService();
  const { abrirYEscribir } = useDialogoYEscritura();
  const categoriaId = extra.categoria.categoriaId;
  const registroId = extra.animal.id;
  const clave: ClaveDelAnimal = { explotacionId, categoriaId, registroId };
  return (
    <BotonAnadir
      etiqueta={alta.etiqueta}
      alPulsar={() =>
        void abrirYEscribir<E>(
          (cerrar) => alta.dialogo(clave, cerrar, extra),
          (entrada) => alta.escribir(fs, explotacionId, categoriaId, registroId, entrada),
          alta.fallo,
        )
      }
    />
  );
}
