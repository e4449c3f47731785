import Add from '@mui/icons-material/Add';
import Chat from '@mui/icons-material/ChatOutlined';
import DeleteOutlined from '@mui/icons-material/DeleteOutlined';
import Lock from '@mui/icons-material/LockOutlined';
import Storefront from '@mui/icons-material/StorefrontOutlined';
import { Avatar, Box, Button, Fab, Typography } from '@mui/material';
import { useMemo, useState } from 'react';
import type { EntradaPagina } from '../../../core/routes/fila-ruta';
import { useNavegacion } from '../../../core/routes/navegacion';
import { FirestoreService } from '../../../core/services/firestore-service';
import { useMontado } from '../../../core/state/use-montado';
import { useStream } from '../../../core/state/use-stream';
import { fechaCorta } from '../../../core/utils/formato';
import { guardarSinBloquear } from '../../../core/utils/guardar-sin-bloquear';
import { useIdioma } from '../../../l10n/app-localizations';
import { useAvisos } from '../../../shared/navegacion/avisos';
import { textoDeError } from '../../../shared/navegacion/estado-lista';
import { useDialogos } from '../../../shared/widgets/dialogos';
import { useUsuarioActual } from '../../auth/services/auth-scope';
import { textoPrecio } from '../../tablon/models/publicacion';
import { textosModeracion } from '../../tablon/models/textos-moderacion';
import { contactarPorMensajeria } from '../../tablon/services/acciones-publicacion';
import { ModeracionLocal } from '../../tablon/services/moderacion-local';
import { useTextosTablon, type TextosTablon } from '../../tablon/textos-tablon';
import { preguntarEliminarPublicacion } from '../../tablon/widgets/dialogo-eliminar-publicacion';
import { HojaDetalle } from '../../tablon/widgets/hoja-detalle';
import { MORADO } from '../../tablon/widgets/iconos-categoria';
import { ListaPublicaciones } from '../../tablon/widgets/lista-publicaciones';
import { TarjetaPublicacion, type OpcionMenu } from '../../tablon/widgets/tarjeta-publicacion';
import { useModeracion } from '../../tablon/widgets/use-moderacion';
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
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
        <Avatar sx={{ bgcolor: `${MORADO}26`, color: MORADO }}>
          <Storefront />
        </Avatar>
        <Typography variant="h6" component="h2" sx={{ fontWeight: 600 }}>
          {p.nombre}
        </Typography>
      </Box>
      <Typography variant="body2" color="text.secondary">
        {linea}
      </Typography>
      {p.precio !== undefined && (
        <Typography variant="h5" sx={{ fontWeight: 700, color: MORADO }}>
          {textoPrecio(p.precio)}
        </Typography>
      )}
      <Typography variant="subtitle1" component="h3" sx={{ fontWeight: 600 }}>
        {t.descripcion}
      </Typography>
      <Typography sx={{ userSelect: 'text', whiteSpace: 'pre-line' }}>{p.descripcion}</Typography>
      {p.telefonoContacto !== undefined && (
        <Button variant="contained" startIcon={<Chat />} onClick={alContactar} sx={{ bgcolor: MORADO }}>
          {t.contactar}
        </Button>
      )}
    </Box>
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
  const dialogos = useDialogos();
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

  const contactar = (p: ProductoMarketplaceModel) => {
    if (p.telefonoContacto !== undefined) void contactarPorMensajeria(p.telefonoContacto, p.mensajeContacto);
  };
  const eliminar = async (p: ProductoMarketplaceModel) => {
    if (!(await preguntarEliminarPublicacion(dialogos, t))) return;
    try {
      await guardarSinBloquear(fs.eliminarProductoMarketplace(p.id));
      avisar(t.productoEliminado);
    } catch (e) {
      avisar(textoDeError(e));
    }
  };
  const elegir = (p: ProductoMarketplaceModel, valor: string) => {
    switch (valor) {
      case 'whatsapp':
        return contactar(p);
      case 'eliminar':
        return void eliminar(p);
      case 'denunciar':
        return void mod.denunciar({ id: p.id, titulo: p.tituloDenuncia, autorUid: p.negocioUid });
      case 'bloquear':
        return void mod.bloquear(p.negocioUid);
    }
  };
  const nuevo = async () => {
    if (!esNegocio) {
      avisar(t.soloEmpresas);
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
      <Fab
        variant="extended"
        onClick={() => void nuevo()}
        data-bloqueado={!esNegocio}
        sx={{
          position: 'absolute',
          right: 16,
          bottom: 48,
          bgcolor: esNegocio ? MORADO : GRIS,
          color: '#fff',
          '&:hover': { bgcolor: esNegocio ? MORADO : GRIS },
        }}
      >
        {esNegocio ? <Add sx={{ mr: 1 }} /> : <Lock sx={{ mr: 1 }} />}
        {t.nuevoProducto}
      </Fab>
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
