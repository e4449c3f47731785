/*
 * Draws the marketplace as product cards with a detail sheet and guards the way to the product
 * form. Two live streams feed it: the products, filtered by the user's reported and blocked sets,
 * and the active holding, which decides whether the button is locked. A tap on the button checks
 * the business flag, then the role, then the accepted rules, and only then navigates.
 */
import Add from '@mui/icons-material/Add';
import Lock from '@mui/icons-material/LockOutlined';
import Storefront from '@mui/icons-material/StorefrontOutlined';
import { useMemo } from 'react';
import type { EntradaPagina } from '../../../core/routes/fila-ruta';
import { useNavegacion } from '../../../core/routes/navegacion';
import { useStream } from '../../../core/state/use-stream';
import { fechaCorta } from '../../../core/utils/formato';
import {
  ModeracionLocal,
  MORADO,
  PantallaPublicaciones,
  textoPrecio,
  opcionesPublicacion,
  productosVisibles,
  useAccionesPublicacion,
  useBasePublicaciones,
  type OpcionMenu,
  type ProductoMarketplaceModel,
  type TextosTablon,
} from '../../tablon';
import { usePantalla } from '../../../shared/hooks/use-pantalla';

const GRIS = '#616161';

/** The menu of a product: contact with a phone, then report and block, or delete for one's own. */
export function opcionesProducto(
  p: ProductoMarketplaceModel,
  uid: string | null,
  t: TextosTablon,
  idioma: string,
): OpcionMenu[] {
  // Without a signed-in uid no product counts as one's own.
  return opcionesPublicacion(t, idioma, {
    telefono: p.telefonoContacto,
    propia: uid !== null && p.negocioUid === uid,
  });
}

/** The card's small line: the business name (even empty), the price when there is one, the date. */
export function lineaProducto(p: ProductoMarketplaceModel): string {
  // Only an undefined price is left out, so 0 is shown. "Mieles" at 8 gives "Mieles · 8.00 € ·
  // 01/12/2026"; an empty name without a price gives " · 01/12/2026".
  return [
    p.nombreNegocio,
    ...(p.precio !== undefined ? [textoPrecio(p.precio)] : []),
    fechaCorta(p.fechaCreacion),
  ].join(' · ');
}

/** The businesses' products, shared by every user; only a business holding posts. */
export function MarketplaceScreen({ explotacionId }: Pick<EntradaPagina, 'explotacionId'>) {
  const { fs, t, idioma, uid, mod } = useBasePublicaciones();
  const { push } = useNavegacion();
  const { avisar, siSigue } = usePantalla();

  // Memoised so that re-renders hand `useStream` the same stream instead of a new one.
  const lista = useStream(useMemo(() => fs.watchMarketplaceProductos(), [fs]));
  const explotacion = useStream(
    useMemo(() => (explotacionId === '' ? null : fs.watchExplotacion(explotacionId)), [fs, explotacionId]),
  );
  // False while the holding has not arrived and when none is active, so the button is locked until
  // a business is confirmed.
  const esNegocio = explotacion.data?.modelo.esNegocio === true;
  const visibles = useMemo(
    () => productosVisibles(lista.data?.elementos.map((e) => e.modelo) ?? [], mod.reportados, mod.bloqueados),
    [lista.data, mod.reportados, mod.bloqueados],
  );

  const { contactar, elegirComun } = useAccionesPublicacion<ProductoMarketplaceModel>({
    t,
    mod,
    borrar: (p) => fs.eliminarProductoMarketplace(p.id),
    eliminado: t.productoEliminado,
    denuncia: (p) => ({ id: p.id, titulo: p.tituloDenuncia, autorUid: p.negocioUid }),
  });
  const elegir = (p: ProductoMarketplaceModel, valor: string) => void elegirComun(p, valor);
  const nuevo = async () => {
    // The locked button still takes taps, so the condition is tested again here to tell the user
    // why.
    if (!esNegocio) {
      avisar(t.soloEmpresas);
      return;
    }
    // The comparison with true makes a missing holding count as a refusal.
    if (uid === null || explotacion.data?.modelo.publicaPor(uid) !== true) {
      avisar(t.soloQuienEscribe);
      return;
    }
    // Comes last, so only someone who may publish is asked about the rules; a falsy result ends
    // without navigating.
    if (!(await siSigue(ModeracionLocal.asegurarNormasAceptadas(mod.ctx)))) return;
    void push('/marketplace/nuevo');
  };

  return (
    <PantallaPublicaciones
      subtitulo={t.subtituloMarketplace}
      estado={lista}
      visibles={visibles}
      vacio={t.marketplaceVacio}
      tarjeta={(p) => ({
        icono: <Storefront />,
        color: MORADO,
        titulo: p.nombre,
        linea: lineaProducto(p),
        opciones: opcionesProducto(p, uid, t, idioma),
      })}
      t={t}
      alElegir={elegir}
      boton={{
        color: esNegocio ? MORADO : GRIS,
        icono: esNegocio ? <Add sx={{ mr: 1 }} /> : <Lock sx={{ mr: 1 }} />,
        texto: t.nuevoProducto,
        alPulsar: () => void nuevo(),
        bloqueado: !esNegocio,
      }}
      detalle={(p) => ({
        linea: [p.nombreNegocio.trim(), fechaCorta(p.fechaCreacion)].filter((x) => x !== '').join(' · '),
        colorBoton: MORADO,
      })}
      alContactar={contactar}
    />
  );
}
