/*
 * Shows the help centre, where the text in the search field decides what fills the area below it.
 * Blank text gives suggestions for the place help was opened from; other text gives scored hits,
 * or the offer to ask an AI when there are none. Both lists are recomputed from the query on each
 * render, so the query is the only state the screen holds. A tapped row, like the banner, goes
 * through the same opener, which pushes the card's page on top and leaves this screen beneath it.
 */
import ChevronRight from '@mui/icons-material/ChevronRight';
import Clear from '@mui/icons-material/Clear';
import FlagOutlined from '@mui/icons-material/FlagOutlined';
import HelpOutline from '@mui/icons-material/HelpOutlineOutlined';
import SearchOff from '@mui/icons-material/SearchOff';
import {
  Box,
  Button,
  ButtonBase,
  IconButton,
  InputAdornment,
  List,
  ListItem,
  ListItemButton,
  ListItemIcon,
  ListItemText,
  TextField,
  Typography,
} from '@mui/material';
import { useState } from 'react';
import { useNavegacion } from '../../../core/routes/navegacion';
import type { FichaConocimiento } from '../models/ficha-conocimiento';
import { MotorBusquedaAyuda } from '../services/motor-busqueda-ayuda';
import { TextosAyuda as T } from '../textos-ayuda';
import { mostrarDialogoPreguntarIA } from '../widgets/dialogo-preguntar-ia';
import { useDialogos } from '../../../shared/widgets/dialogos';
import { botonTonal } from '../widgets/estilos-ayuda';
import { abrirFicha } from './ficha-detalle-screen';
import { LupaBusqueda } from '../../../shared/widgets/lupa-busqueda';

/**
 * One engine for the whole module: it has no changing state, so renders can share it and need not
 * build it again.
 */
const motor = new MotorBusquedaAyuda();
/**
 * Must equal the id of a card in the knowledge base; with no such card the banner's tap does
 * nothing.
 */
const ID_PRIMEROS_PASOS = 'app_primeros_pasos_001';

/**
 * One row for both lists; the caller chooses the second line and what a tap does, so the row knows
 * nothing of searching or navigation.
 */
function FilaFicha({
  ficha,
  segunda,
  alAbrir,
}: {
  ficha: FichaConocimiento;
  /**
   * The area for a suggestion, the short answer for a hit.
   */
  segunda: string;
  alAbrir: () => void;
}) {
  // The second line is cut after two lines by the -webkit-box properties, which work only together
  // with the hidden overflow; a long answer therefore cannot stretch the list.
  return (
    <ListItem disablePadding>
      <ListItemButton onClick={alAbrir} alignItems="flex-start">
        <ListItemIcon sx={{ minWidth: 40, mt: 0.5 }}>
          <HelpOutline />
        </ListItemIcon>
        <ListItemText
          primary={ficha.pregunta}
          secondary={segunda}
          slotProps={{
            secondary: {
              sx: {
                display: '-webkit-box',
                WebkitLineClamp: 2,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
              },
            },
          }}
        />
      </ListItemButton>
    </ListItem>
  );
}

/**
 * The help centre: the built-in cards searched on the device as the user types, the suggestions of the
 * place help was opened from, the first-steps guide, and the question passed on to an AI when nothing matches.
 */
export function AyudaScreen({ extra }: { extra?: string | null | undefined }) {
  // An absent extra and a null one both mean that no location is known: suggestions then follow
  // the plain card order and searches get no route bonus.
  const ubicacion = extra ?? null;
  const { push } = useNavegacion();
  // Kept exactly as typed. The clear button depends on this raw text and the AI question includes
  // it, spaces and all.
  const [consulta, setConsulta] = useState('');
  const dialogos = useDialogos();
  const abrir = (f: FichaConocimiento) => abrirFicha(push, f);
  // Blank is judged on the trimmed text, so "   " still shows the suggestions although the field
  // is not empty and can be cleared.
  const vacia = consulta.trim() === '';
  const sugeridas = vacia ? motor.sugeridas(ubicacion) : [];
  // At most one of the two lists is filled. The location also counts here: "xyz" from
  // "/apicultura" matches no text, yet five cards score 15 for their route, so they are listed and
  // the AI offer stays hidden.
  const resultados = vacia ? [] : motor.buscar(consulta, ubicacion);

  // The column takes the full height and only the last box scrolls, so the banner and the search
  // field stay in view. That box needs minHeight 0, or a long list would make it grow instead of
  // scroll.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <ButtonBase
        onClick={() => {
          // Looked up at the tap, by id; the check covers a knowledge base without that card.
          const ficha = motor.porId(ID_PRIMEROS_PASOS);
          if (ficha) abrir(ficha);
        }}
        sx={{
          bgcolor: '#2E5E3A',
          color: '#fff',
          px: 2,
          py: 1.5,
          justifyContent: 'flex-start',
          textAlign: 'left',
        }}
      >
        <FlagOutlined sx={{ mr: 1.5 }} aria-hidden />
        <Box sx={{ flex: 1 }}>
          <Typography sx={{ fontWeight: 700 }}>{T.primeraVez}</Typography>
          <Typography variant="body2">{T.verGuia}</Typography>
        </Box>
        <ChevronRight aria-hidden />
      </ButtonBase>
      <Box sx={{ p: 2, pb: 1 }}>
        <TextField
          fullWidth
          autoFocus
          placeholder={T.pistaBuscar}
          value={consulta}
          onChange={(e) => setConsulta(e.target.value)}
          slotProps={{
            htmlInput: { 'aria-label': T.pistaBuscar },
            input: {
              startAdornment: <LupaBusqueda />,
              endAdornment:
                consulta !== '' ? (
                  <InputAdornment position="end">
                    <IconButton aria-label={T.borrarBusqueda} onClick={() => setConsulta('')} edge="end">
                      <Clear />
                    </IconButton>
                  </InputAdornment>
                ) : undefined,
            },
          }}
        />
      </Box>
      <Box sx={{ flex: 1, minHeight: 0, overflow: 'auto' }}>
        {vacia ? (
          sugeridas.length === 0 ? (
            <Typography sx={{ textAlign: 'center', p: 3 }}>{T.sinPreguntas}</Typography>
          ) : (
            <>
              <Typography component="h2" sx={{ fontWeight: 700, px: 2, pt: 1 }}>
                {T.preguntasFrecuentes}
              </Typography>
              <List>
                {sugeridas.map((f) => (
                  <FilaFicha key={f.id} ficha={f} segunda={f.area} alAbrir={() => abrir(f)} />
                ))}
              </List>
            </>
          )
        ) : resultados.length > 0 ? (
          <List>
            {resultados.map(({ ficha }) => (
              <FilaFicha
                key={ficha.id}
                ficha={ficha}
                segunda={ficha.respuestaCorta}
                alAbrir={() => abrir(ficha)}
              />
            ))}
          </List>
        ) : (
          <Box
            sx={{
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              textAlign: 'center',
              p: 3,
              gap: 1,
            }}
          >
            <SearchOff sx={{ fontSize: 48, color: 'rgba(0,0,0,0.38)' }} aria-hidden />
            <Typography>{T.sinRespuesta}</Typography>
            <Typography sx={{ fontWeight: 700 }}>{T.pruebaA}</Typography>
            <Typography>{T.otrasPalabras}</Typography>
            <Typography>{T.verFrecuentes}</Typography>
            <Button
              sx={{ ...botonTonal, mt: 1 }}
              startIcon={<span aria-hidden>{T.robot}</span>}
              onClick={() => void mostrarDialogoPreguntarIA(dialogos, T.prefijoPregunta + consulta)}
            >
              {T.preguntarUnaIa}
            </Button>
          </Box>
        )}
      </Box>
    </Box>
  );
}
