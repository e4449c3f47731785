import AddCircleOutline from '@mui/icons-material/AddCircleOutlineOutlined';
import MoreVert from '@mui/icons-material/MoreVert';
import RemoveCircleOutline from '@mui/icons-material/RemoveCircleOutlineOutlined';
import {
  Avatar,
  Box,
  Card,
  CardActionArea,
  IconButton,
  Menu,
  MenuItem,
  Tooltip,
  Typography,
} from '@mui/material';
import { memo, useState, type ReactNode } from 'react';
import type { CategoriaModel } from '../../../shared/models/categoria-model';
import type { RegistroGenericoModel } from '../../../shared/models/registro-generico-model';
import { colorArgb } from '../../../shared/utils/color-argb';
import { COLOR_FASE, ESTADO_ACTIVO, edadDe } from '../services/analisis-registros';
import { subtitulo, tituloTarjeta } from '../services/lista-registros';
import type { TextosRegistros } from '../textos-registros';
import { IconoCategoria } from './icono-categoria';

export type AccionMenuRegistro = 'ficha' | 'qr' | 'eliminar';

const VERDE = '#4CAF50';
const ROJO = '#F44336';

/** The round picture of a record: its first photo, else the category's icon in white on its colour. */
export function AvatarRegistro({
  categoria,
  registro,
  tamano = 40,
}: {
  categoria: CategoriaModel;
  registro: RegistroGenericoModel;
  tamano?: number;
}) {
  const foto = registro.fotoUrls[0];
  return (
    <Avatar
      src={foto}
      alt=""
      sx={{ bgcolor: colorArgb(categoria.colorHex), width: tamano, height: tamano }}
      slotProps={{ img: { loading: 'lazy' } }}
    >
      <IconoCategoria clave={categoria.iconKey} sx={{ color: '#fff', fontSize: tamano * 0.55 }} />
    </Avatar>
  );
}

/** One record of the list: picture, code and identification, subtitle and age, disc, photos, status, menu. */
export const TarjetaRegistro = memo(function TarjetaRegistro({
  categoria,
  registro,
  t,
  ahora,
  disco,
  conQr,
  alAbrir,
  alDarDeBaja,
  alMenu,
}: {
  categoria: CategoriaModel;
  registro: RegistroGenericoModel;
  t: TextosRegistros;
  ahora: Date;
  /** The year disc of the birth year, for the species that have one. */
  disco: ReactNode;
  /** Whether the QR dialog can be shown here. */
  conQr: boolean;
  alAbrir: (r: RegistroGenericoModel) => void;
  alDarDeBaja: (r: RegistroGenericoModel) => void;
  alMenu: (r: RegistroGenericoModel, accion: AccionMenuRegistro) => void;
}) {
  const [menu, setMenu] = useState<HTMLElement | null>(null);
  const [menuUsado, setMenuUsado] = useState(false);
  const edad = edadDe(categoria.prefijo, registro, ahora);
  const activo = registro.estado === ESTADO_ACTIVO;
  const fotos = registro.fotoUrls.length;
  const elegir = (accion: AccionMenuRegistro) => {
    setMenu(null);
    alMenu(registro, accion);
  };
  return (
    <Card sx={{ mb: 1 }} data-registro={registro.codigo}>
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <CardActionArea
          onClick={() => alAbrir(registro)}
          sx={{ display: 'flex', alignItems: 'center', gap: 1.5, p: 1.5, flex: 1, minWidth: 0 }}
        >
          <AvatarRegistro categoria={categoria} registro={registro} />
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Typography
              sx={{
                fontWeight: 600,
                display: '-webkit-box',
                WebkitLineClamp: 2,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
                overflowWrap: 'anywhere',
              }}
            >
              {tituloTarjeta(registro)}
            </Typography>
            <Typography variant="body2" color="text.secondary" noWrap>
              {subtitulo(categoria, registro, t)}
            </Typography>
            {edad && (
              <Typography
                variant="body2"
                sx={{
                  color: COLOR_FASE[edad.fase],
                  fontWeight: edad.fase === 'revisar' || edad.fase === 'reposicion' ? 700 : 400,
                }}
              >
                {`${edad.edadTexto} · ${edad.etiqueta(t.idioma)}`}
              </Typography>
            )}
          </Box>
        </CardActionArea>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, pr: 0.5 }}>
          {disco}
          {fotos > 0 && <Typography variant="caption">{`📷 ${fotos}`}</Typography>}
          {activo ? (
            <Tooltip title={t.darDeBaja}>
              <IconButton aria-label={t.darDeBaja} onClick={() => alDarDeBaja(registro)}>
                <AddCircleOutline sx={{ color: VERDE, fontSize: 28 }} />
              </IconButton>
            </Tooltip>
          ) : (
            <Tooltip title={t.yaDeBaja}>
              <span>
                <IconButton aria-label={t.yaDeBaja} disabled>
                  <RemoveCircleOutline sx={{ color: ROJO, fontSize: 28 }} />
                </IconButton>
              </span>
            </Tooltip>
          )}
          <IconButton
            aria-label={t.opciones}
            aria-haspopup="menu"
            onClick={(e) => {
              setMenuUsado(true);
              setMenu(e.currentTarget);
            }}
          >
            <MoreVert />
          </IconButton>
          {/* Made at its first opening: a closed menu on every row cost the list's scrolling. */}
          {menuUsado && (
            <Menu anchorEl={menu} open={menu !== null} onClose={() => setMenu(null)}>
              <MenuItem onClick={() => elegir('ficha')}>{t.verFicha}</MenuItem>
              {conQr && <MenuItem onClick={() => elegir('qr')}>{t.verQr}</MenuItem>}
              <MenuItem onClick={() => elegir('eliminar')}>{t.eliminar}</MenuItem>
            </Menu>
          )}
        </Box>
      </Box>
    </Card>
  );
});
