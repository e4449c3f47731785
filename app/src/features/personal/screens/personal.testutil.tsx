import { fireEvent, render, screen } from '@testing-library/react';
import type { Firestore } from '@terravia/docdb';
import { createMemoryRouter, RouterProvider, useLocation } from 'react-router';
import { afterEach, beforeEach, vi } from 'vitest';
import type { PantallaRuta } from '../../../core/routes/fila-ruta';
import { registroNavegacion } from '../../../core/routes/navegacion';
import { PaginaDeRuta } from '../../../shared/navegacion/pagina-de-ruta';
import { filasPersonal } from '../rutas';
import type { FirestoreService, Lista } from '../../../core/services/firestore-service';
import { primerValor } from '../../../core/services/firestore/primer-valor';
import { AppConfig } from '../../../core/state/app-config';
import { baseDePantalla } from '../../../shared/widgets/pruebas-pantalla.testutil';
import { ProveedoresDePantalla } from '../../../shared/widgets/proveedores-pantalla.testutil';
import { TrabajadorModel } from '../models/trabajador-model';

export const EXPLOTACION = 'e1';

/** Types into the field or text area labelled `etiqueta`. */
export const escribir = (etiqueta: string, texto: string) =>
  fireEvent.change(screen.getByLabelText(etiqueta, { selector: 'input, textarea' }), {
    target: { value: texto },
  });

/** The test file's local database (it never connects: writes apply at once and stay pending). */
export const entorno: { db: Firestore; fs: FirestoreService } = {} as { db: Firestore; fs: FirestoreService };

export function conBaseLocal(): void {
  // Registered before the base so that it runs after the screen is gone (after-hooks run last first).
  afterEach(() => {
    vi.useRealTimers();
    AppConfig.limpiarExplotacionActual();
  });
  const base = baseDePantalla();
  beforeEach(() => {
    entorno.db = base.db();
    entorno.fs = base.fs();
    AppConfig.contexto.seleccionarExplotacion(EXPLOTACION);
  });
}

/** A worker stored on the local database; its model, with the identifier, comes back. */
export async function trabajadorGuardado(m: Record<string, unknown>): Promise<TrabajadorModel> {
  const alta = entorno.fs.addTrabajador(
    EXPLOTACION,
    new TrabajadorModel({ explotacionId: EXPLOTACION, ...m }).toMap(),
  );
  void alta.catch(() => undefined);
  return TrabajadorModel.fromMap(
    alta.ref.id,
    new TrabajadorModel({ explotacionId: EXPLOTACION, ...m }).toMap(),
  );
}

/** The stored maps of a staff list, as the screens' reads give them. */
export async function guardados<M extends { toMap(): Record<string, unknown> }>(
  flujo: Parameters<typeof primerValor<Lista<M>>>[0],
): Promise<Record<string, unknown>[]> {
  return (await primerValor(flujo)).elementos.map((e) => e.modelo.toMap());
}

/**
 * The staff rows of the real route table with the given screens, in a memory router that starts at `ruta`
 * with `extra`, pushed above `desde`; any other path shows "en <path>".
 */
export function montarPersonal(
  pantallas: Readonly<Record<string, PantallaRuta<never>>>,
  ruta: string,
  extra?: unknown,
  /** The page below, which a close returns to. */
  desde = '/personal',
) {
  const rutas = Object.entries(pantallas).map(([patron, Pantalla]) => {
    const fila = filasPersonal.find((f) => f.ruta === patron);
    if (!fila) throw new Error(`no route ${patron}`);
    return { path: patron, element: <PaginaDeRuta fila={fila} Pantalla={Pantalla as PantallaRuta} /> };
  });
  const router = createMemoryRouter([...rutas, { path: '*', element: <Destino /> }], {
    initialEntries: [
      { pathname: desde, state: registroNavegacion.nuevaEntrada(undefined) },
      { pathname: ruta, state: registroNavegacion.nuevaEntrada(extra, true) },
    ],
  });
  render(
    <ProveedoresDePantalla>
      <RouterProvider router={router} />
    </ProveedoresDePantalla>,
  );
  return router;
}

function Destino() {
  return <p>en {useLocation().pathname}</p>;
}
