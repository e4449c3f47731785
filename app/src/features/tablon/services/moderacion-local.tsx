import { FormControlLabel, Radio, RadioGroup, Typography } from '@mui/material';
import { useId, useState } from 'react';
import { Preferences } from '../../../platform/preferences';
import type { MostrarAviso } from '../../../shared/navegacion/avisos';
import type { CerrarDialogo, Dialogos } from '../../../shared/widgets/dialogos';
import { motivosDenuncia, type MotivoDenuncia } from '../models/categoria-anuncio';
import { textosDenuncia, textosModeracion, type TextosDenuncia } from '../models/textos-moderacion';
import { MarcoDialogo } from '../../../shared/widgets/marco-dialogo';

export const CLAVE_NORMAS_ACEPTADAS = 'tablon_normas_aceptadas_v1';
export const CLAVE_USUARIOS_BLOQUEADOS = 'tablon_usuarios_bloqueados';

/** What the moderation dialogs need of the screen that asks. */
export interface ContextoModeracion {
  readonly dialogos: Dialogos;
  readonly avisar: MostrarAviso;
  /** The locale's language code (any code). */
  readonly idioma: string;
  /** The interface's localisation ("es", "en", "pt", "fr"). */
  readonly localizacion: string;
  /** Whether the calling screen is still shown. */
  readonly montado: () => boolean;
  /** The address that closes the posting rules. */
  readonly contacto: string;
  readonly preferencias?: Preferences;
}

const prefs = (c: { preferencias?: Preferences | undefined }) => c.preferencias ?? Preferences.instancia;

function DialogoNormas({ c, cerrar }: { c: ContextoModeracion; cerrar: CerrarDialogo<boolean> }) {
  const t = textosModeracion(c.idioma);
  return (
    // Only the two buttons answer: a tap outside or Escape does not close the rules.
    <MarcoDialogo
      titulo={t.normasTitulo}
      cancelar={t.cancelar}
      alCancelar={() => cerrar(false)}
      confirmar={t.aceptar}
      alConfirmar={() => cerrar(true)}
      descartable={false}
      anchoCompleto={false}
      divisores
      enColumna={false}
    >
      <Typography variant="body2" sx={{ whiteSpace: 'pre-line' }}>
        {t.normasTexto(c.contacto)}
      </Typography>
    </MarcoDialogo>
  );
}

function DialogoBloqueo({ idioma, cerrar }: { idioma: string; cerrar: CerrarDialogo<boolean> }) {
  const t = textosModeracion(idioma);
  return (
    <MarcoDialogo
      titulo={t.bloquearPregunta}
      mensaje={t.bloquearExplicacion}
      anchoCompleto={false}
      cancelar={t.cancelar}
      alCancelar={() => cerrar(false)}
      confirmar={t.bloquearUsuario}
      alConfirmar={() => cerrar(true)}
    />
  );
}

function DialogoMotivo({ t, cerrar }: { t: TextosDenuncia; cerrar: CerrarDialogo<MotivoDenuncia> }) {
  const [elegido, setElegido] = useState<MotivoDenuncia | null>(null);
  const id = useId();
  return (
    <MarcoDialogo
      titulo={t.titulo}
      t={t}
      cerrar={cerrar}
      confirmar={t.enviar}
      alConfirmar={() => elegido && cerrar(elegido)}
      confirmarDesactivado={elegido === null}
      anchoCompleto={false}
      divisores
      enColumna={false}
    >
      <Typography id={`${id}-p`} variant="body2" sx={{ mb: 1 }}>
        {t.pregunta}
      </Typography>
      <RadioGroup
        aria-labelledby={`${id}-p`}
        value={elegido ?? ''}
        onChange={(_e, v) => setElegido(motivosDenuncia.find((m) => m === v) ?? null)}
      >
        {motivosDenuncia.map((m) => (
          <FormControlLabel key={m} value={m} control={<Radio size="small" />} label={t.motivos[m]} />
        ))}
      </RadioGroup>
    </MarcoDialogo>
  );
}

/**
 * The board's and the marketplace's moderation on this device: the posting rules accepted once, the reason
 * of a report, and the authors the user blocked (kept in the order blocked, shared by every account here).
 */
export class ModeracionLocal {
  private constructor() {}

  /** True when the rules were accepted here before, or are accepted now. */
  static async asegurarNormasAceptadas(c: ContextoModeracion): Promise<boolean> {
    try {
      if ((await prefs(c).getBool(CLAVE_NORMAS_ACEPTADAS)) === true) return true;
    } catch {
      // An unreadable store asks again.
    }
    if (!c.montado()) return false;
    const si = await c.dialogos.abrir<boolean>((cerrar) => <DialogoNormas c={c} cerrar={cerrar} />);
    if (si !== true) return false;
    try {
      await prefs(c).setBool(CLAVE_NORMAS_ACEPTADAS, true);
    } catch {
      // Accepted all the same; the rules come back next time.
    }
    return true;
  }

  /** True when the user confirmed and the author is now stored as blocked. */
  static async confirmarBloqueo(c: ContextoModeracion, autorUid: string): Promise<boolean> {
    if (autorUid === '') return false;
    const si = await c.dialogos.abrir<boolean>((cerrar) => (
      <DialogoBloqueo idioma={c.idioma} cerrar={cerrar} />
    ));
    if (si !== true) return false;
    try {
      await ModeracionLocal._guardarBloqueado(autorUid, prefs(c));
    } catch {
      return false;
    }
    if (c.montado()) c.avisar(textosModeracion(c.idioma).usuarioBloqueado);
    return true;
  }

  static async _guardarBloqueado(uid: string, preferencias: Preferences = Preferences.instancia) {
    const lista = new Set((await preferencias.getStringList(CLAVE_USUARIOS_BLOQUEADOS)) ?? []);
    lista.add(uid);
    await preferencias.setStringList(CLAVE_USUARIOS_BLOQUEADOS, [...lista]);
  }

  /** The blocked authors; an unreadable store gives none. */
  static async bloqueados(preferencias: Preferences = Preferences.instancia): Promise<Set<string>> {
    try {
      return new Set((await preferencias.getStringList(CLAVE_USUARIOS_BLOQUEADOS)) ?? []);
    } catch {
      return new Set();
    }
  }

  /** The reason of a report, or null when the user cancels. */
  static async elegirMotivoDenuncia(c: ContextoModeracion): Promise<MotivoDenuncia | null> {
    const t = textosDenuncia(c.localizacion);
    const motivo = await c.dialogos.abrir<MotivoDenuncia>((cerrar) => (
      <DialogoMotivo t={t} cerrar={cerrar} />
    ));
    return motivo ?? null;
  }
}
