import HiveOutlined from '@mui/icons-material/HiveOutlined';
import { Avatar } from '@mui/material';
import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { colorArgb } from '../../../shared/utils/color-argb';
import { DiscoAnual } from '../../../shared/widgets/disco-anual';
import { useFirestoreService } from '../../../shared/widgets/use-firestore-service';
import type { ColmenaModel } from '../models/colmena-model';

/** The queen years a hive list has read, once per hive while the list is shown. */
class CacheAnios {
  private readonly _leidos = new Map<string, Promise<number | null>>();
  constructor(private readonly _leer: (colmenaId: string) => Promise<number | null>) {}
  anio(colmenaId: string): Promise<number | null> {
    let p = this._leidos.get(colmenaId);
    if (!p) {
      p = this._leer(colmenaId).catch(() => null);
      this._leidos.set(colmenaId, p);
    }
    return p;
  }
}

const ContextoAnios = createContext<CacheAnios | null>(null);

/**
 * One cache of queen years for the hive rows below it. While not `activo` nothing is read and the rows show
 * their plain avatar: a list can draw its first rows before their reads start.
 */
export function AniosDeReinas({
  explotacionId,
  activo = true,
  children,
}: {
  explotacionId: string;
  activo?: boolean;
  children: ReactNode;
}) {
  const fs = useFirestoreService();
  const cache = useMemo(
    () => (activo ? new CacheAnios((id) => fs.anioReinaMasReciente(explotacionId, id)) : null),
    [fs, explotacionId, activo],
  );
  return <ContextoAnios.Provider value={cache}>{children}</ContextoAnios.Provider>;
}

/** The year of the hive's newest queen, read once per list through the `AniosDeReinas` above; null until then. */
export function useAnioReina(colmenaId: string): number | null {
  const cache = useContext(ContextoAnios);
  const [leido, setLeido] = useState<{ id: string; anio: number | null } | null>(null);
  useEffect(() => {
    let vigente = true;
    void cache?.anio(colmenaId).then((anio) => vigente && setLeido({ id: colmenaId, anio }));
    return () => {
      vigente = false;
    };
  }, [cache, colmenaId]);
  return leido?.id === colmenaId ? leido.anio : null;
}

const CON_PUNTO: CSSProperties = { position: 'relative', display: 'inline-flex' };
const PUNTO: CSSProperties = {
  position: 'absolute',
  right: -2,
  bottom: -2,
  width: 14,
  height: 14,
  borderRadius: '50%',
  border: '2px solid #fff',
  boxSizing: 'content-box',
};

/** A 14 by 14 dot of the colour over the child's bottom-right corner; the child alone without a colour. */
export function PuntoAlerta({ color, children }: { color: string | undefined; children: ReactNode }) {
  if (!color) return <>{children}</>;
  return (
    <div style={CON_PUNTO}>
      {children}
      <div aria-hidden data-punto-alerta={color} style={{ ...PUNTO, backgroundColor: color }} />
    </div>
  );
}

/**
 * A hive's avatar: the year disc of its newest queen, else (and while that is read) a circle in the hive's
 * colour with its first photo or a hive icon.
 */
export function AvatarColmena({ colmena }: { colmena: ColmenaModel }) {
  const anio = useAnioReina(colmena.id);
  if (anio !== null) return <DiscoAnual anio={anio} tamano={40} sistema="apicola" />;
  return (
    <Avatar src={colmena.fotoUrls[0]} alt="" sx={{ bgcolor: colorArgb(colmena.colorHex, '#C9A227') }}>
      <HiveOutlined sx={{ color: 'common.white' }} />
    </Avatar>
  );
}

const ICONO_BLANCO: CSSProperties = { color: '#fff' };

/**
 * `AvatarColmena` as plain elements with the light card's classes (`EstilosTarjetaLigera`), for the long
 * hive lists; a photo that fails to load gives way to the icon, as the Material avatar does.
 */
export function AvatarColmenaLigero({ colmena }: { colmena: ColmenaModel }) {
  const anio = useAnioReina(colmena.id);
  const foto = colmena.fotoUrls[0];
  const [fallida, setFallida] = useState<string | null>(null);
  if (anio !== null) return <DiscoAnual anio={anio} tamano={40} sistema="apicola" />;
  return (
    <div className="tl-avatar" style={{ backgroundColor: colorArgb(colmena.colorHex, '#C9A227') }}>
      {foto && fallida !== foto ? (
        <img src={foto} alt="" loading="lazy" onError={() => setFallida(foto)} />
      ) : (
        <HiveOutlined style={ICONO_BLANCO} />
      )}
    </div>
  );
}
