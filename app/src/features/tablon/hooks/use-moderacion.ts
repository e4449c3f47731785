import { useCallback, useEffect, useMemo, useState } from 'react';
import { FirestoreService } from '../../../core/services/firestore-service';
import { usePermanencia } from '../../../core/state/use-permanencia';
import { useAppLocalizations, useIdioma } from '../../../l10n/app-localizations';
import { useAvisos } from '../../../shared/navegacion/avisos';
import { textoDeError } from '../../../core/utils/texto-de-error';
import { useDialogos } from '../../../shared/widgets/dialogos';
import { Servicios } from '../../../core/services/servicios-externos';
import { useUsuarioActual } from '../../auth';
import { ModeracionLocal, type ContextoModeracion } from '../services/moderacion-local';
import { useTextosTablon } from '../textos-tablon';
import { usePantalla } from '../../../shared/hooks/use-pantalla';

/** What a post needs for a report: its id, the title the report keeps, and its author. */
export interface PostDenunciable {
  readonly id: string;
  readonly titulo: string;
  readonly autorUid: string;
}

/**
 * The moderation a board-like screen holds: the posts the user reported (live), the authors blocked on this
 * device, and the report and block flows that update them.
 */
export function useModeracion(fs: FirestoreService, uid: string | null) {
  const dialogos = useDialogos();
  const avisar = useAvisos();
  const idioma = useIdioma();
  const localizacion = useAppLocalizations().localeName;
  const { siSigue, sigue } = usePermanencia();
  const t = useTextosTablon();
  const [reportados, setReportados] = useState<ReadonlySet<string>>(() => new Set());
  const [bloqueados, setBloqueados] = useState<ReadonlySet<string>>(() => new Set());

  const ctx = useMemo<ContextoModeracion>(
    () => ({
      dialogos,
      avisar,
      idioma,
      localizacion,
      sigue,
      contacto: Servicios.actual.contactoModeracion,
    }),
    [dialogos, avisar, idioma, localizacion, sigue],
  );

  useEffect(() => {
    let vivo = true;
    void ModeracionLocal.bloqueados().then((b) => {
      if (vivo) setBloqueados(b);
    });
    return () => {
      vivo = false;
    };
  }, []);

  useEffect(() => {
    if (uid === null) return;
    // A failing stream leaves the last set in place.
    return fs.watchAnunciosDenunciados(uid).subscribe(setReportados, () => undefined);
  }, [fs, uid]);

  const bloquear = useCallback(
    async (autorUid: string) => {
      if (await siSigue(ModeracionLocal.confirmarBloqueo(ctx, autorUid))) {
        setBloqueados((b) => new Set([...b, autorUid]));
      }
    },
    [ctx, siSigue],
  );

  const denunciar = useCallback(
    async (post: PostDenunciable) => {
      if (uid === null) return;
      const motivo = await siSigue(ModeracionLocal.elegirMotivoDenuncia(ctx));
      if (motivo === null) return;
      try {
        await fs.denunciarAnuncio(post.id, post.titulo, post.autorUid, uid, motivo);
        avisar(t.denunciaEnviada);
      } catch (e) {
        avisar(textoDeError(e));
      }
    },
    [ctx, fs, uid, siSigue, avisar, t],
  );

  return { ctx, reportados, bloqueados, bloquear, denunciar };
}

/** What a board-like screen starts from: the database, the board's texts, the language, the user and the moderation. */
export function useBasePublicaciones() {
  const { fs, idioma } = usePantalla();
  const t = useTextosTablon();
  const uid = useUsuarioActual()?.uid ?? null;
  const mod = useModeracion(fs, uid);
  return { fs, t, idioma, uid, mod };
}
