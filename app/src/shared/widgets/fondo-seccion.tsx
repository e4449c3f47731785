import { alpha, Box, useTheme } from '@mui/material';
import { useEffect, useState, type ReactNode } from 'react';
import { FondosSeccion } from '../../core/constants/fondos-seccion';
import portadaHorizontal from '../../assets/terravia_portada_horizontal.svg?no-inline';
import { ImagenCompleta, type Tamano } from './imagen-completa';
import { useAnchoPantalla } from './use-ancho-pantalla';

export const ALTO_CABECERA = 170;
const MARRON_OSCURO = '#2B1E12';
const MARRON_BANDA = '#86603E';

export type DisposicionFondo = 'sola' | 'apilada' | 'panel' | 'banda';

/**
 * The layout for a key at a width: plain pages show their content alone; narrow screens stack the picture
 * under the content; wide screens show the common picture as a banner, a portrait picture as a side panel
 * and any other as stacked. `tamano` is the picture's size: undefined while it is not known yet (the content
 * shows alone meanwhile), null when it cannot be read.
 */
export function disposicionFondo(
  ancho: number,
  ruta: string,
  tamano: Tamano | null | undefined,
  plano = false,
): DisposicionFondo {
  if (plano) return 'sola';
  if (ancho <= FondosSeccion.anchoEstrecho) return 'apilada';
  if (ruta === FondosSeccion.comun) return 'banda';
  if (tamano === undefined) return 'sola';
  return tamano !== null && tamano.alto > tamano.ancho ? 'panel' : 'apilada';
}

/** The side panel's width: as wide as the picture at the area's height, at most 34 % of the area. */
export function anchoPanel(area: Tamano, imagen: Tamano): number {
  return Math.max(0, Math.min((area.alto * imagen.ancho) / imagen.alto, area.ancho * 0.34));
}

/** The banner's height: 18 % of the screen width, between 150 and 300. */
export function altoBanda(anchoPantalla: number): number {
  return Math.min(300, Math.max(150, anchoPantalla * 0.18));
}

function useTamano(ruta: string, medir: boolean): Tamano | null | undefined {
  const [medido, setMedido] = useState<{ ruta: string; tamano: Tamano | null } | null>(null);
  const enCache = ImagenCompleta.tamanoEnCache(ruta);
  useEffect(() => {
    if (!medir || enCache) return;
    let vivo = true;
    void ImagenCompleta.tamano(ruta).then((tamano) => vivo && setMedido({ ruta, tamano }));
    return () => {
      vivo = false;
    };
  }, [ruta, medir, enCache]);
  return enCache ?? (medido?.ruta === ruta ? medido.tamano : undefined);
}

/** The photograph of a section behind a page's content, in the layout that suits the screen and the picture. */
export function FondoSeccion({
  clave,
  plano = false,
  children,
}: {
  /** A category's prefix or a section word; none for the common picture. */
  clave?: string | null;
  /** The content alone, without any picture. */
  plano?: boolean;
  children: ReactNode;
}) {
  const tema = useTheme();
  const anchoPantalla = useAnchoPantalla();
  const ruta = FondosSeccion.porClave(clave, anchoPantalla);
  const ancho = anchoPantalla > FondosSeccion.anchoEstrecho;
  const tamano = useTamano(ruta, !plano && ancho && ruta !== FondosSeccion.comun);
  const disposicion = disposicionFondo(anchoPantalla, ruta, tamano, plano);
  const fondo = tema.palette.background.default;
  const [area, setArea] = useState<HTMLDivElement | null>(null);

  if (disposicion === 'sola') return <Box sx={{ minHeight: '100%' }}>{children}</Box>;

  if (disposicion === 'banda')
    return (
      <Box sx={{ display: 'flex', flexDirection: 'column', minHeight: '100%' }}>
        <Box sx={{ height: altoBanda(anchoPantalla), flexShrink: 0 }}>
          <ImagenCompleta ruta={portadaHorizontal} />
        </Box>
        <Box sx={{ flex: 1, bgcolor: MARRON_BANDA }}>{children}</Box>
      </Box>
    );

  if (disposicion === 'panel' && tamano) {
    const medida = area ? { ancho: area.clientWidth, alto: area.clientHeight } : null;
    return (
      <Box ref={setArea} sx={{ display: 'flex', height: '100%' }}>
        <Box sx={{ width: medida ? anchoPanel(medida, tamano) : '34%', flexShrink: 0 }}>
          <ImagenCompleta ruta={ruta} />
        </Box>
        {/* Focusable, so the keyboard can scroll it when it holds nothing else to focus. */}
        <Box tabIndex={0} sx={{ flex: 1, minWidth: 0, overflow: 'auto' }}>
          {children}
        </Box>
      </Box>
    );
  }

  return (
    <Box sx={{ position: 'relative', minHeight: '100%', bgcolor: ancho ? undefined : MARRON_OSCURO }}>
      <Box sx={{ position: 'absolute', inset: 0 }} aria-hidden>
        {ancho ? (
          <ImagenCompleta ruta={ruta} />
        ) : (
          <Box
            sx={{
              width: '100%',
              height: '100%',
              backgroundImage: `url("${ruta}")`,
              backgroundSize: 'cover',
              backgroundPosition: 'center',
            }}
          />
        )}
      </Box>
      <Box sx={{ position: 'absolute', inset: 0, bgcolor: alpha(fondo, 0.12) }} aria-hidden />
      <Box
        aria-hidden
        sx={{
          position: 'absolute',
          inset: `${ALTO_CABECERA}px 0 0 0`,
          background: `linear-gradient(${alpha(fondo, 0.15)}, ${alpha(fondo, 0.6)})`,
        }}
      />
      <Box sx={{ position: 'relative', pt: `${ALTO_CABECERA}px` }}>{children}</Box>
    </Box>
  );
}

/** The dark see-through card that keeps white text readable over a section picture. */
export function TarjetaTranslucida({
  margen,
  relleno,
  children,
}: {
  /** CSS margin, e.g. "0 0 8px". */
  margen?: string | number;
  /** Inner spacing in pixels on every side. */
  relleno?: number;
  children: ReactNode;
}) {
  return (
    <Box
      sx={{
        m: margen,
        p: relleno === undefined ? undefined : `${relleno}px`,
        bgcolor: 'rgba(0, 0, 0, 0.4)',
        borderRadius: '12px',
        color: 'common.white',
        overflow: 'hidden',
      }}
    >
      {children}
    </Box>
  );
}
