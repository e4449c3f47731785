import { useState } from 'react';

/** What `CampoEleccionConOtra` is handed of a choice: the option chosen, the free text and their setters. */
export interface EstadoEleccionConOtra {
  readonly valor: string;
  readonly alElegir: (opcion: string) => void;
  readonly libre: string;
  readonly alEscribir: (texto: string) => void;
  readonly otra: string;
}

/**
 * A choice that starts at `inicial` and whose `otra` option is described in a free text: the value kept (the
 * trimmed text for `otra` when one was typed, else the option chosen) and the field's state.
 */
export function useEleccionConOtra(inicial: string, otra = 'Otra'): [string, EstadoEleccionConOtra] {
  const [valor, alElegir] = useState(inicial);
  const [libre, alEscribir] = useState('');
  const elegida = valor === otra && libre.trim() !== '' ? libre.trim() : valor;
  return [elegida, { valor, alElegir, libre, alEscribir, otra }];
}
