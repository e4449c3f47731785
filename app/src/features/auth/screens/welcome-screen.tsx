import LanguageIcon from '@mui/icons-material/Language';
import { Box, Button, IconButton } from '@mui/material';
import { lazy, Suspense, useEffect, useRef, useState, type ReactElement } from 'react';
import { useNavegacion } from '../../../core/routes/navegacion';
import { useTituloPagina } from '../../../core/state/use-titulo-pagina';
import { RUTA_LOGIN } from '../../../core/routes/redireccion';
import { argb } from '../../../core/theme/app-theme';
import { useAppLocalizations } from '../../../l10n/app-localizations';
import { disposicionPortada } from '../widgets/disposicion-portada';
import { useTamano } from '../hooks/use-tamano';

// Neither is needed to show the page, and a visitor who only taps "Comenzar" needs neither: the tooltip's code
// loads when the pointer, a finger or the focus reaches its control, the sheet's when it is asked for.
const SelectorIdioma = lazy(async () => ({
  default: (await import('../widgets/selector-idioma')).SelectorIdioma,
}));

type ComponenteTooltip = typeof import('@mui/material/Tooltip').default;

/** How long a press may take to become a click once released (a finger's click comes after its release). */
const CLIC_TRAS_SOLTAR_MS = 600;

/**
 * The control as it is until someone reaches it, then inside its tooltip, whose code loads then. Putting it in
 * makes the control anew: only while the pointer or the focus is on it, never while it is pressed (the press
 * would lose its click) nor while `quieto` is false (a sheet it opened gives the focus back to it on closing);
 * a control that had the focus gets it back. A tooltip asked for while its code loaded opens when it arrives,
 * unless the pointer or the focus has left. The events reach it through a box that lays nothing out.
 */
function ConTooltip({ title, quieto, children }: { title: string; quieto: boolean; children: ReactElement }) {
  const [cargado, setCargado] = useState<ComponenteTooltip | null>(null);
  const [Tooltip, setTooltip] = useState<ComponenteTooltip | null>(null);
  const [pulsado, setPulsado] = useState(false);
  const [abierto, setAbierto] = useState(false);
  // The pointer or the focus is on the control: the tooltip goes in only then, where it is wanted.
  const [encima, setEncima] = useState(false);
  const pedido = useRef(false);
  const caja = useRef<HTMLSpanElement>(null);
  const enfocado = useRef(false);
  const soltar = useRef<ReturnType<typeof setTimeout>>(undefined);
  if (cargado && !Tooltip && encima && !pulsado && quieto) setTooltip(() => cargado);
  useEffect(() => {
    if (Tooltip && enfocado.current) (caja.current?.firstElementChild as HTMLElement | null)?.focus();
  }, [Tooltip]);
  useEffect(() => () => clearTimeout(soltar.current), []);
  const cerrar = () => setAbierto(false);
  const pedir = () => {
    if (Tooltip || pedido.current) return;
    pedido.current = true;
    import('@mui/material/Tooltip').then(
      (m) => setCargado(() => m.default),
      () => void (pedido.current = false),
    );
  };
  const liberar = (ms: number) => {
    clearTimeout(soltar.current);
    soltar.current = setTimeout(() => setPulsado(false), ms);
  };
  return (
    <span
      ref={caja}
      style={{ display: 'contents' }}
      onClick={() => liberar(0)}
      onPointerEnter={(e) => {
        pedir();
        setEncima(true);
        if (!Tooltip && e.pointerType === 'mouse') setAbierto(true);
      }}
      onPointerLeave={() => {
        setEncima(enfocado.current);
        if (!Tooltip) cerrar();
      }}
      onPointerDown={() => {
        pedir();
        setEncima(true);
        clearTimeout(soltar.current);
        setPulsado(true);
      }}
      onPointerUp={() => liberar(CLIC_TRAS_SOLTAR_MS)}
      onPointerCancel={() => liberar(0)}
      onFocus={(e) => {
        pedir();
        enfocado.current = true;
        setEncima(true);
        if (!Tooltip && e.target.matches(':focus-visible')) setAbierto(true);
      }}
      onBlur={() => {
        enfocado.current = false;
        setEncima(false);
        if (!Tooltip) cerrar();
      }}
    >
      {Tooltip ? (
        <Tooltip title={title} open={abierto} onOpen={() => setAbierto(true)} onClose={cerrar}>
          {children}
        </Tooltip>
      ) : (
        children
      )}
    </span>
  );
}

const fondoPagina = argb(0xff2b1e12);
const botonPrincipal = argb(0xff2c4a34);

/** The picture and its controls, over the whole box it is given. */
function Contenido({
  imagen,
  apaisada,
  alAbrirIdioma,
  idiomaAbierto,
}: {
  imagen: string;
  apaisada: boolean;
  alAbrirIdioma: () => void;
  idiomaAbierto: boolean;
}) {
  const l = useAppLocalizations();
  const { go } = useNavegacion();
  return (
    <Box sx={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
      <Box
        component="img"
        src={imagen}
        alt=""
        sx={{
          position: 'absolute',
          inset: 0,
          width: '100%',
          height: '100%',
          objectFit: 'cover',
          imageRendering: 'auto',
        }}
      />
      <Box
        aria-hidden
        sx={{
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          height: 140,
          background: 'linear-gradient(to bottom, rgba(0, 0, 0, 0.54), rgba(0, 0, 0, 0))',
        }}
      />
      <Box
        aria-hidden
        sx={{
          position: 'absolute',
          bottom: 0,
          left: 0,
          right: 0,
          height: apaisada ? 150 : 220,
          background: 'linear-gradient(to top, rgba(0, 0, 0, 0.87), rgba(0, 0, 0, 0))',
        }}
      />
      <Box
        sx={{
          position: 'relative',
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          pt: 'env(safe-area-inset-top, 0px)',
          pb: 'env(safe-area-inset-bottom, 0px)',
          pl: 'env(safe-area-inset-left, 0px)',
          pr: 'env(safe-area-inset-right, 0px)',
        }}
      >
        <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
          <ConTooltip title={l.idiomaTitulo} quieto={!idiomaAbierto}>
            <IconButton aria-label={l.idiomaTitulo} onClick={alAbrirIdioma} sx={{ color: '#fff', m: 0.5 }}>
              <LanguageIcon />
            </IconButton>
          </ConTooltip>
        </Box>
        <Box sx={{ flex: 1 }} />
        <Box sx={{ px: 4, pt: 2, pb: apaisada ? 4.5 : 3, display: 'flex', justifyContent: 'center' }}>
          <Button
            variant="contained"
            fullWidth
            onClick={() => go(RUTA_LOGIN)}
            sx={{
              maxWidth: 420,
              py: '18px',
              bgcolor: botonPrincipal,
              '&:hover': { bgcolor: botonPrincipal, filter: 'brightness(1.1)' },
            }}
          >
            Comenzar
          </Button>
        </Box>
      </Box>
    </Box>
  );
}

/** The first page: the cover, "Comenzar" towards sign-in, and the language chooser. */
export function WelcomeScreen() {
  const ref = useRef<HTMLDivElement>(null);
  const { w, h } = useTamano(ref);
  const [idiomaAbierto, setIdiomaAbierto] = useState(false);
  // Once asked for, the sheet stays mounted, so that it closes as it opened.
  const [idiomaPedido, setIdiomaPedido] = useState(false);
  useTituloPagina(null);
  const d = disposicionPortada(w, h);
  return (
    <Box
      component="main"
      ref={ref}
      sx={{ height: '100%', bgcolor: fondoPagina, display: 'flex', justifyContent: 'center' }}
    >
      {/* The page's name for assistive technology; the cover shows it as a picture. */}
      <Box component="h1" sx={visualmenteOculto}>
        Terravia
      </Box>
      <Box sx={{ width: d.apaisada ? '100%' : d.ancho, height: '100%', flexShrink: 0 }}>
        <Contenido
          imagen={d.imagen}
          apaisada={d.apaisada}
          idiomaAbierto={idiomaAbierto}
          alAbrirIdioma={() => {
            setIdiomaPedido(true);
            setIdiomaAbierto(true);
          }}
        />
      </Box>
      {idiomaPedido && (
        <Suspense fallback={null}>
          <SelectorIdioma abierto={idiomaAbierto} alCerrar={() => setIdiomaAbierto(false)} />
        </Suspense>
      )}
    </Box>
  );
}

const visualmenteOculto = {
  position: 'absolute',
  width: 1,
  height: 1,
  m: '-1px',
  p: 0,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
  border: 0,
} as const;
