/** The deployment's settings the board and the marketplace use: the messaging host and the rules' contact. */
export interface AjustesComunidad {
  /** Origin of the messaging service's click-to-chat addresses. */
  readonly mensajeria: string;
  /** The address that closes the posting rules. */
  readonly contacto: string;
}

export const AJUSTES_COMUNIDAD_POR_DEFECTO: AjustesComunidad = {
  mensajeria: 'https://wa.me',
  contacto: '',
};

let _actuales: AjustesComunidad = AJUSTES_COMUNIDAD_POR_DEFECTO;

export const Comunidad = {
  get ajustes(): AjustesComunidad {
    return _actuales;
  },
  usar(a: AjustesComunidad): void {
    _actuales = a;
  },
};
