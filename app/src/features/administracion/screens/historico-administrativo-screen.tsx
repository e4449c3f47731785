/*
 * Shows the administrative audit entries of a holding as plain rows, in the order in which
 * watchAdministrativeAudit delivers them, since nothing is sorted here.
 */
import HistoryOutlined from '@mui/icons-material/HistoryOutlined';
import type { EntradaPagina } from '../../../core/routes/fila-ruta';
import type { FirestoreService } from '../../../core/services/firestore-service';
import { fechaHoraCorta } from '../../../core/utils/formato';
import type { AdministrativeAuditModel } from '../models/administrative-audit-model';
import { TextosListas as T } from '../textos-listas-administrativas';
import { PantallaListaAdministrativa } from '../widgets/lista-administrativa';
import { FilaTarjeta } from '../widgets/partes-administracion';

/** Date and time, the user (even empty), and the change when there is one. */
export function subtituloAuditoria(a: AdministrativeAuditModel): string {
  // The filter drops undefined only, so an empty user keeps its place: with change 'X' the text is
  // the date followed by ' ·  · X'. Without a change the line ends at the user.
  return [fechaHoraCorta(a.fecha), a.usuario, a.cambio].filter((p) => p !== undefined).join(' · ');
}

const leerHistorico = (fs: FirestoreService, explotacionId: string) =>
  fs.watchAdministrativeAudit(explotacionId);

/** What the reviews and the detected changes left, newest first; read-only. */
export function HistoricoAdministrativoScreen({ explotacionId }: EntradaPagina) {
  // No add action is passed, and the rows have neither a menu nor a click handler, so this screen
  // can't write to the audit.
  return (
    <PantallaListaAdministrativa
      titulo={T.tituloHistorico}
      explotacionId={explotacionId}
      leer={leerHistorico}
      vacio={T.sinHistorico}
      fila={(id, a) => (
        <FilaTarjeta
          key={id}
          icono={<HistoryOutlined aria-hidden />}
          titulo={a.titulo}
          subtitulo={subtituloAuditoria(a)}
        />
      )}
    />
  );
}
