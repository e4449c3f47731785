import HistoryOutlined from '@mui/icons-material/HistoryOutlined';
import { Card, ListItem, ListItemIcon, ListItemText } from '@mui/material';
import { useMemo } from 'react';
import type { EntradaPagina } from '../../../core/routes/fila-ruta';
import { useStream } from '../../../core/state/use-stream';
import { fechaHoraCorta } from '../../../core/utils/formato';
import { ErrorConReintento } from '../../../shared/navegacion/estado-lista';
import type { AdministrativeAuditModel } from '../models/administrative-audit-model';
import { TextosListas as T } from '../textos-listas-administrativas';
import {
  Cargando,
  PantallaAdministracion,
  type ContextoAdministracion,
} from '../widgets/marco-administracion';
import { TarjetaTexto } from '../widgets/partes-administracion';

/** Date and time, the user (even empty), and the change when there is one. */
export function subtituloAuditoria(a: AdministrativeAuditModel): string {
  return [fechaHoraCorta(a.fecha), a.usuario, a.cambio].filter((p) => p !== undefined).join(' · ');
}

function Contenido({ explotacionId, ctx }: { explotacionId: string; ctx: ContextoAdministracion }) {
  const { fs } = ctx;
  const entradas = useStream(useMemo(() => fs.watchAdministrativeAudit(explotacionId), [fs, explotacionId]));
  if (entradas.error !== undefined)
    return <ErrorConReintento error={entradas.error} reintentar={entradas.retry} />;
  if (entradas.data === undefined) return <Cargando etiqueta={T.cargando} />;
  if (entradas.data.elementos.length === 0) return <TarjetaTexto>{T.sinHistorico}</TarjetaTexto>;
  return (
    <>
      {entradas.data.elementos.map(({ id, modelo: a }) => (
        <Card key={id} sx={{ mb: 1 }}>
          <ListItem component="div">
            <ListItemIcon>
              <HistoryOutlined aria-hidden />
            </ListItemIcon>
            <ListItemText primary={a.titulo} secondary={subtituloAuditoria(a)} />
          </ListItem>
        </Card>
      ))}
    </>
  );
}

/** What the reviews and the detected changes left, newest first; read-only. */
export function HistoricoAdministrativoScreen({ explotacionId }: EntradaPagina) {
  return (
    <PantallaAdministracion titulo={T.tituloHistorico} explotacionId={explotacionId}>
      {(ctx) => <Contenido explotacionId={explotacionId} ctx={ctx} />}
    </PantallaAdministracion>
  );
}
