/*
 * Draws one rearing batch as a card and holds no state of its own. A tap on the main area goes to
 * the caller through alTocar, and the optional menu button passes its own element so that the
 * caller can anchor a menu to it.
 */
import EggOutlined from '@mui/icons-material/EggOutlined';
import MoreVert from '@mui/icons-material/MoreVert';
import { Avatar, Box, CardActionArea, IconButton, Typography } from '@mui/material';
import { argb } from '../../../core/theme/app-theme';
import type { CriaReinasModel } from '../models/cria-reinas-model';
import { EstadoCriaReinasExtension } from '../models/estado-cria-reinas';
import { subtituloCria } from '../services/cria-reinas';
import type { TextosReinas } from '../textos-reinas';

/** A batch as both rearing lists show it: the state's badge, the mother and the dates; optionally a menu. */
export function TarjetaCria({
  cria,
  t,
  alTocar,
  alMenu,
}: {
  cria: CriaReinasModel;
  t: TextosReinas;
  alTocar: () => void;
  /**
   * Left out, no button is drawn. When present, the button sits beside the tap area rather than
   * inside it, so pressing it does not also fire alTocar.
   */
  alMenu?: ((ancla: HTMLElement) => void) | undefined;
}) {
  // The three -webkit-box settings with hidden overflow cut the subtitle after three lines, and
  // all of them are needed for the clamp. The zero minimum width lets the text column shrink
  // inside the flex row.
  return (
    <Box
      data-cria={cria.id}
      sx={{
        display: 'flex',
        alignItems: 'center',
        borderRadius: 2,
        bgcolor: 'rgba(0,0,0,0.5)',
        color: '#fff',
      }}
    >
      <CardActionArea
        onClick={alTocar}
        sx={{ display: 'flex', justifyContent: 'flex-start', gap: 2, p: 1.5, borderRadius: 2, flex: 1 }}
      >
        <Avatar sx={{ bgcolor: argb(EstadoCriaReinasExtension.color(cria.estado)), color: '#fff' }}>
          <EggOutlined aria-hidden />
        </Avatar>
        <Box sx={{ minWidth: 0 }}>
          <Typography sx={{ fontWeight: 600 }}>{t.madre(cria.colmenaMadreNombre)}</Typography>
          <Typography
            variant="body2"
            sx={{
              opacity: 0.9,
              display: '-webkit-box',
              WebkitLineClamp: 3,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {subtituloCria(cria, t)}
          </Typography>
        </Box>
      </CardActionArea>
      {alMenu && (
        <IconButton
          aria-label={t.opcionesCria}
          sx={{ color: '#fff' }}
          onClick={(e) => alMenu(e.currentTarget)}
        >
          <MoreVert />
        </IconButton>
      )}
    </Box>
  );
}
