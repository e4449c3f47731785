import { useEffect, useState } from 'react';
import type { CuentaDelDia, VentanaCalendario } from '../../../core/services/firestore/ventana';
import { claveDia, type TipoEntrada } from '../models/entradas-calendario';

/** A counted kind's documents of the window, by day key. */
export type CuentasPorDia = ReadonlyMap<TipoEntrada, ReadonlyMap<string, number>>;

/** What gives the counts of one kind of the window. */
export type Contar = (v: VentanaCalendario) => Promise<CuentaDelDia[]>;

/**
 * The server's counts by day of the window of each kind given: undefined while the first are asked; null when
 * the newest could not be had (offline, or a write of theirs still on the device), the window's documents
 * being read then. While another window's are asked, the previous outcome stands, so that paging the month
 * does not bring back the loading screen; an answer for a window no longer shown is dropped.
 */
export function useCuentasPorDia(
  clave: string,
  v: VentanaCalendario,
  contar: Readonly<Partial<Record<TipoEntrada, Contar>>>,
): CuentasPorDia | null | undefined {
  const [r, setR] = useState<{ readonly cuentas: CuentasPorDia | null } | undefined>(undefined);
  useEffect(() => {
    let vigente = true;
    const tipos = Object.entries(contar) as [TipoEntrada, Contar][];
    Promise.all(tipos.map(([, c]) => c(v))).then(
      (todas) => {
        if (!vigente) return;
        const cuentas = new Map<TipoEntrada, ReadonlyMap<string, number>>();
        todas.forEach((dias, i) =>
          cuentas.set(tipos[i][0], new Map(dias.map((d) => [claveDia(d.dia), d.cuantos]))),
        );
        setR({ cuentas });
      },
      () => {
        if (vigente) setR({ cuentas: null });
      },
    );
    return () => {
      vigente = false;
    };
    // The key names the holding and the window; `contar` may be rebuilt on every render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [clave]);
  return r?.cuentas;
}
