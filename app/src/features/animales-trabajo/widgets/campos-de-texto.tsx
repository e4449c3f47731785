import { useState } from 'react';
import { CampoCifra } from '../../../shared/widgets/campo-cifra';
import { CampoFrase } from '../../../shared/widgets/campo-frase';

/** How one field of `campo` is drawn: a number pad (whole or decimal), lines of a long text, a hint. */
export interface OpcionesCampo {
  readonly numero?: 'numeric' | 'decimal';
  readonly lineas?: number;
  readonly pista?: string;
}

/**
 * A form's free fields kept as texts by key: `campo` draws one full width (a sentence with its capital, or a
 * number as typed), `valor` reads one ('' while untouched).
 */
export function useCamposDeTexto() {
  const [valores, setValores] = useState<Record<string, string>>({});
  const poner = (clave: string) => (texto: string) => setValores((a) => ({ ...a, [clave]: texto }));
  const campo = (clave: string, etiqueta: string, opciones: OpcionesCampo = {}) =>
    opciones.numero ? (
      <CampoCifra
        fullWidth
        label={etiqueta}
        valor={valores[clave] ?? ''}
        alCambiar={poner(clave)}
        enteros={opciones.numero === 'numeric'}
      />
    ) : (
      <CampoFrase
        fullWidth
        label={etiqueta}
        placeholder={opciones.pista}
        valor={valores[clave] ?? ''}
        alCambiar={poner(clave)}
        multiline={opciones.lineas !== undefined}
        minRows={opciones.lineas}
      />
    );
  return { valor: (clave: string) => valores[clave] ?? '', campo };
}
