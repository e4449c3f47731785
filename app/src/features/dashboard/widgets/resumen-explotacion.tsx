import type { SvgIconComponent } from '@mui/icons-material';
import EnergySavingsLeafOutlined from '@mui/icons-material/EnergySavingsLeafOutlined';
import ErrorOutlineOutlined from '@mui/icons-material/ErrorOutlineOutlined';
import HiveOutlined from '@mui/icons-material/HiveOutlined';
import PetsOutlined from '@mui/icons-material/PetsOutlined';
import TerrainOutlined from '@mui/icons-material/TerrainOutlined';
import { alpha, Avatar, Box, Card, CardActionArea, Tooltip, Typography } from '@mui/material';
import { useEffect, useState } from 'react';
import { useNavegacion } from '../../../core/routes/navegacion';
import { primerValor } from '../../../core/services/firestore/primer-valor';
import { FirestoreService, type Lista } from '../../../core/services/firestore-service';
import type { CategoriaTipo as TipoCategoria } from '../../../shared/models/categoria-tipo';
import { textoDeError } from '../../../core/utils/texto-de-error';
import { useTextosNavegacion } from '../../../shared/navegacion/textos-navegacion';

/** The records of the listed categories, counted by the database, one request per category, all at once. */
export async function totalDeCategorias(
  fs: FirestoreService,
  explotacionId: string,
  categorias: Lista<unknown>,
): Promise<number> {
  const cuentas = await Promise.all(
    [...categorias.elementos, ...categorias.noLeidos].map((c) =>
      fs.contarRegistrosDeCategoria(explotacionId, c.id),
    ),
  );
  return cuentas.reduce((a, b) => a + b, 0);
}

/**
 * Counts the records of a kind's categories again at every value of the categories list: its first value can
 * come from the device's cache before the server's, or before a category made on another device arrives.
 * Only the newest value's count is shown.
 */
function seguirTotalDeCategorias(
  fs: FirestoreService,
  explotacionId: string,
  tipo: TipoCategoria,
  fijar: (e: Estado) => void,
): () => void {
  let vuelta = 0;
  return fs.watchCategorias(explotacionId, tipo).subscribe(
    (categorias) => {
      const esta = ++vuelta;
      totalDeCategorias(fs, explotacionId, categorias).then(
        (valor) => esta === vuelta && fijar({ valor }),
        (error: unknown) => esta === vuelta && fijar({ error }),
      );
    },
    (error) => fijar({ error }),
  );
}

/** Every stored document of the list, the ones its model could not read included. */
const contarDocumentos = (l: Lista<unknown>): number => l.elementos.length + l.noLeidos.length;

type Estado = { readonly valor: number } | { readonly error: unknown } | null;

interface Cuentas {
  readonly animales: Estado;
  readonly colmenas: Estado;
  readonly cultivos: Estado;
  readonly parcelas: Estado;
}

const PENDIENTES: Cuentas = { animales: null, colmenas: null, cultivos: null, parcelas: null };

/**
 * The four counts, all sent at once each time the summary is shown (and for each holding); each fails alone.
 * The category counts follow their lists while the summary is shown.
 */
function useCuentas(explotacionId: string): Cuentas {
  const [cuentas, setCuentas] = useState<{ explotacionId: string; c: Cuentas }>({
    explotacionId,
    c: PENDIENTES,
  });
  useEffect(() => {
    const fs = new FirestoreService();
    let vivo = true;
    const fijador = (clave: keyof Cuentas) => (e: Estado) =>
      vivo &&
      setCuentas((a) => ({
        explotacionId,
        c: { ...(a.explotacionId === explotacionId ? a.c : PENDIENTES), [clave]: e },
      }));
    const poner = (clave: keyof Cuentas, calculo: Promise<number>) => {
      const fijar = fijador(clave);
      return calculo.then(
        (valor) => fijar({ valor }),
        (error: unknown) => fijar({ error }),
      );
    };
    const pararAnimales = seguirTotalDeCategorias(fs, explotacionId, 'animal', fijador('animales'));
    void poner('colmenas', fs.contarColmenasDeExplotacion(explotacionId));
    const pararCultivos = seguirTotalDeCategorias(fs, explotacionId, 'cultivo', fijador('cultivos'));
    void poner('parcelas', primerValor(fs.watchParcelas(explotacionId)).then(contarDocumentos));
    return () => {
      vivo = false;
      pararAnimales();
      pararCultivos();
    };
  }, [explotacionId]);
  return cuentas.explotacionId === explotacionId ? cuentas.c : PENDIENTES;
}

function TarjetaContador({
  Icono,
  color,
  etiqueta,
  estado,
  alPulsar,
}: {
  Icono: SvgIconComponent;
  color: string;
  etiqueta: string;
  estado: Estado;
  alPulsar: () => void;
}) {
  return (
    <Card variant="outlined" sx={{ aspectRatio: '2.4' }}>
      <CardActionArea
        onClick={alPulsar}
        sx={{ height: '100%', display: 'flex', justifyContent: 'flex-start', gap: 1.5, px: 1.5 }}
      >
        <Avatar sx={{ width: 40, height: 40, bgcolor: alpha(color, 0.15), color }}>
          <Icono aria-hidden />
        </Avatar>
        <Box sx={{ minWidth: 0 }}>
          {estado !== null && 'error' in estado ? (
            <Tooltip title={textoDeError(estado.error)}>
              <ErrorOutlineOutlined color="error" fontSize="small" aria-label={textoDeError(estado.error)} />
            </Tooltip>
          ) : (
            <Typography variant="h5" component="p" sx={{ fontWeight: 700, lineHeight: 1.1 }}>
              {estado === null ? '—' : estado.valor}
            </Typography>
          )}
          <Typography variant="caption" component="p" noWrap>
            {etiqueta}
          </Typography>
        </Box>
      </CardActionArea>
    </Card>
  );
}

/** The four summary counters of the holding: counts sent all at once, each failing alone. */
export function ResumenExplotacion({ explotacionId }: { explotacionId: string }) {
  const t = useTextosNavegacion();
  const { go, push } = useNavegacion();
  const { animales, colmenas, cultivos, parcelas } = useCuentas(explotacionId);
  return (
    <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 1 }}>
      <TarjetaContador
        Icono={PetsOutlined}
        color="#B5651D"
        etiqueta={t.animales}
        estado={animales}
        alPulsar={() => go('/animales')}
      />
      <TarjetaContador
        Icono={HiveOutlined}
        color="#C9A227"
        etiqueta={t.colmenas}
        estado={colmenas}
        alPulsar={() => void push('/apicultura/colmenas')}
      />
      <TarjetaContador
        Icono={EnergySavingsLeafOutlined}
        color="#4C8C4A"
        etiqueta={t.cultivos}
        estado={cultivos}
        alPulsar={() => go('/cultivos')}
      />
      <TarjetaContador
        Icono={TerrainOutlined}
        color="#3B2515"
        etiqueta={t.parcelasContador}
        estado={parcelas}
        alPulsar={() => go('/parcelas')}
      />
    </Box>
  );
}
