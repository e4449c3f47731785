import { useMemo, type ComponentType } from 'react';
import type { ExtraAnimal } from '../../../shared/rutas/extras';
import type { Flujo } from '../../../core/services/firestore/flujo';
import type { FirestoreService } from '../../../core/services/firestore-service';
import { useStream, type EstadoFlujo } from '../../../core/state/use-stream';
import { useDialogos, type CerrarDialogo } from '../../../shared/widgets/dialogos';
import { useFirestoreService } from '../../../shared/widgets/use-firestore-service';
import { BotonAnadir } from './cuerpo-lista';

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

/** The props of a dialog that adds one entry to the animal and closes with true once it is written. */
export interface PropsDialogoDelAnimal {
  readonly fs: FirestoreService;
  readonly explotacionId: string;
  readonly extra: ExtraAnimal;
  readonly cerrar: CerrarDialogo<boolean>;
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
  const fs = useFirestoreService();
  const dialogos = useDialogos();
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
