import Add from '@mui/icons-material/Add';
import DeleteOutlined from '@mui/icons-material/DeleteOutlined';
import Lock from '@mui/icons-material/LockOutlined';
import Storefront from '@mui/icons-material/StorefrontOutlined';
import { Box, Typography } from '@mui/material';
import { useMemo, useState } from 'react';
import type { EntradaPagina } from '../../../core/routes/fila-ruta';
import { useNavegacion } from '../../../core/routes/navegacion';
import { FirestoreService } from '../../../core/services/firestore-service';
import { useMontado } from '../../../core/state/use-montado';
import { useStream } from '../../../core/state/use-stream';
import { fechaCorta } from '../../../core/utils/formato';
import { useIdioma } from '../../../l10n/app-localizations';
import { useAvisos } from '../../../shared/navegacion/avisos';
import { useUsuarioActual } from '../../auth';
import {
  textoPrecio,
  textosModeracion,
  ModeracionLocal,
  useTextosTablon,
  type TextosTablon,
  BotonNuevaPublicacion,
  DetallePublicacion,
  HojaDetalle,
  MORADO,
  ListaPublicaciones,
  TarjetaPublicacion,
  type OpcionMenu,
  useAccionesPublicacion,
  useModeracion,
} from '../../tablon';
import { productosVisibles, type ProductoMarketplaceModel } from '../models/producto-marketplace-model';

const GRIS = '#616161';

/** The menu of a product: contact with a phone, then report and block, or delete for one's own. */
export function opcionesProducto(
  p: ProductoMarketplaceModel,
  uid: string | null,
  t: TextosTablon,
  idioma: string,
): OpcionMenu[] {
  const o: OpcionMenu[] = [];
  if (p.telefonoContacto !== undefined) o.push({ valor: 'whatsapp', etiqueta: t.contactar });
  if (uid !== null && p.negocioUid === uid) {
    o.push({ valor: 'eliminar', etiqueta: t.eliminar, rojo: true, icono: <DeleteOutlined /> });
  } else {
    o.push({ valor: 'denunciar', etiqueta: t.denunciar });
    o.push({ valor: 'bloquear', etiqueta: textosModeracion(idioma).bloquearUsuario });
  }
  return o;
}

/** The card's small line: the business name (even empty), the price when there is one, the date. */
export function lineaProducto(p: ProductoMarketplaceModel): string {
  return [
    p.nombreNegocio,
    ...(p.precio !== undefined ? [textoPrecio(p.precio)] : []),
    fechaCorta(p.fechaCreacion),
  ].join(' · ');
}

function DetalleProducto({
  p,
  t,
  alContactar,
}: {
  p: ProductoMarketplaceModel;
  t: TextosTablon;
  alContactar: () => void;
}) {
  const linea = [p.nombreNegocio.trim(), fechaCorta(p.fechaCreacion)].filter((x) => x !== '').join(' · ');
  return (
    <DetallePublicacion
      icono={<Storefront />}
      color={MORADO}
      titulo={p.nombre}
      linea={linea}
      precio={p.precio}
      descripcion={p.descripcion}
      telefonoContacto={p.telefonoContacto}
      t={t}
      alContactar={alContactar}
      colorBoton={MORADO}
    />
  );
}

/** The businesses' products, shared by every user; only a business holding posts. */
export function MarketplaceScreen({ explotacionId }: Pick<EntradaPagina, 'explotacionId'>) {
  const fs = useMemo(() => new FirestoreService(), []);
  const t = useTextosTablon();
  const idioma = useIdioma();
  const uid = useUsuarioActual()?.uid ?? null;
  const { push } = useNavegacion();
  const avisar = useAvisos();
  const montado = useMontado();
  const mod = useModeracion(fs, uid);
  const [detalle, setDetalle] = useState<ProductoMarketplaceModel | null>(null);

  const lista = useStream(useMemo(() => fs.watchMarketplaceProductos(), [fs]));
  const explotacion = useStream(
    useMemo(() => (explotacionId === '' ? null : fs.watchExplotacion(explotacionId)), [fs, explotacionId]),
  );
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
    if (!esNegocio) {
      avisar(t.soloEmpresas);
      return;
    }
    if (uid === null || explotacion.data?.modelo.publicaPor(uid) !== true) {
      avisar(t.soloQuienEscribe);
      return;
    }
    if (!(await ModeracionLocal.asegurarNormasAceptadas(mod.ctx)) || !montado.current) return;
    void push('/marketplace/nuevo');
  };

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', position: 'relative' }}>
      <Typography variant="body2" color="text.secondary" noWrap sx={{ px: 2, py: 1.5 }}>
        {t.subtituloMarketplace}
      </Typography>
      <ListaPublicaciones
        estado={lista}
        visibles={visibles}
        vacio={t.marketplaceVacio}
        tarjeta={(p) => (
          <TarjetaPublicacion
            icono={<Storefront />}
            color={MORADO}
            titulo={p.nombre}
            descripcion={p.descripcion}
            linea={lineaProducto(p)}
            opciones={opcionesProducto(p, uid, t, idioma)}
            etiquetaOpciones={t.opciones}
            alElegir={(v) => elegir(p, v)}
            alAbrir={() => setDetalle(p)}
          />
        )}
      />
      <BotonNuevaPublicacion
        color={esNegocio ? MORADO : GRIS}
        icono={esNegocio ? <Add sx={{ mr: 1 }} /> : <Lock sx={{ mr: 1 }} />}
        texto={t.nuevoProducto}
        alPulsar={() => void nuevo()}
        bloqueado={!esNegocio}
      />
      <HojaDetalle
        abierta={detalle !== null}
        alCerrar={() => setDetalle(null)}
        etiqueta={detalle?.nombre ?? ''}
      >
        {detalle && <DetalleProducto p={detalle} t={t} alContactar={() => contactar(detalle)} />}
      </HojaDetalle>
    </Box>
  );
}
