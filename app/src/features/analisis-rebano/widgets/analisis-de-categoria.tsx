import type { ReactNode } from 'react';
import type { FirestoreService } from '../../../core/services/firestore-service';
import type { CategoriaModel } from '../../../shared/models/categoria-model';
import { useFirestoreService } from '../../../shared/widgets/use-firestore-service';
import { useCargaDe } from '../../../core/state/use-carga';
import { MarcoAnalisis } from './marco-analisis';

/** What the screens of one category's analysis are pushed with. */
export interface PropsAnalisisDeCategoria {
  readonly explotacionId: string;
  readonly categoria: CategoriaModel;
}

/** One category's analysis: its figures loaded by `cargar` (again on a retry) and drawn by `dibujar`. */
export function AnalisisDeCategoria<T>({
  explotacionId,
  categoria,
  cargar,
  titulo,
  ayuda,
  dibujar,
}: PropsAnalisisDeCategoria & {
  cargar: (fs: FirestoreService, explotacionId: string, categoriaId: string) => Promise<T>;
  titulo: string;
  ayuda: string;
  dibujar: (datos: T) => ReactNode;
}) {
  const fs = useFirestoreService();
  const c = categoria.categoriaId;
  const carga = useCargaDe(`${explotacionId}/${c}`, () => cargar(fs, explotacionId, c));
  return <MarcoAnalisis titulo={titulo} ayuda={ayuda} carga={carga} dibujar={dibujar} />;
}
