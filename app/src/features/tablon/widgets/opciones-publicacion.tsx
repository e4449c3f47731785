import DeleteOutlined from '@mui/icons-material/DeleteOutlined';
import { textosModeracion } from '../models/textos-moderacion';
import type { TextosTablon } from '../textos-tablon';
import type { OpcionMenu } from './tarjeta-publicacion';

/**
 * A post's menu: contact when it has a phone, then `comunes` (as share), then for one's own post `propias`
 * (as edit) and delete, or for someone else's report and block.
 */
export function opcionesPublicacion(
  t: TextosTablon,
  idioma: string,
  {
    telefono,
    propia,
    comunes = [],
    propias = [],
  }: {
    telefono: string | undefined;
    propia: boolean;
    comunes?: readonly OpcionMenu[];
    propias?: readonly OpcionMenu[];
  },
): OpcionMenu[] {
  return [
    ...(telefono !== undefined ? [{ valor: 'whatsapp', etiqueta: t.contactar }] : []),
    ...comunes,
    ...(propia
      ? [...propias, { valor: 'eliminar', etiqueta: t.eliminar, rojo: true, icono: <DeleteOutlined /> }]
      : [
          { valor: 'denunciar', etiqueta: t.denunciar },
          { valor: 'bloquear', etiqueta: textosModeracion(idioma).bloquearUsuario },
        ]),
  ];
}
