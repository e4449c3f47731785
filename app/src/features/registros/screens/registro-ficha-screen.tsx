import EditOutlined from '@mui/icons-material/EditOutlined';
import QrCode2 from '@mui/icons-material/QrCode2';
import { Box, Card, Divider, Typography } from '@mui/material';
import { Fragment } from 'react';
import { useTituloPagina } from '../../../core/state/use-titulo-pagina';
import { useNavegacion } from '../../../core/routes/navegacion';
import type { CategoriaModel } from '../../../shared/models/categoria-model';
import type { RegistroGenericoModel } from '../../../shared/models/registro-generico-model';
import { MarcoPantallaCompleta } from '../../../shared/navegacion/marco-pantalla-completa';
import { QrPayload, QrRegistro } from '../../../shared/utils/qr-payload';
import { useDialogos } from '../../../shared/widgets/dialogos';
import { FondoSeccion } from '../../../shared/widgets/fondo-seccion';
import { hayMostrarQr, mostrarQrSiHay } from '../../../shared/widgets/mostrar-qr';
import { etiquetaRegistro, fechaCorta, formatearValor } from '../services/lista-registros';
import { TEXTOS_FIJOS_REGISTROS as T } from '../textos-registros';
import { AvatarRegistro } from '../widgets/tarjeta-registro';
import { RegistroFormScreen } from './registro-form-screen';
import { BotonIconoNombrado } from '../../../shared/widgets/boton-icono-nombrado';

/** The rows of the sheet: the fixed ones, then one per custom field of the category, in its order. */
export function filasFicha(
  categoria: CategoriaModel,
  registro: RegistroGenericoModel,
): readonly (readonly [string, string])[] {
  const valor = { si: T.si, no: T.no, vacio: T.sinEspecificar };
  return [
    [T.codigo, registro.codigo],
    [T.identificacion, registro.identificacion === '' ? T.sinEspecificar : registro.identificacion],
    [T.estado, registro.estado],
    ...(registro.causaBaja !== undefined ? [[T.causaBaja, registro.causaBaja] as const] : []),
    ...(registro.fechaBaja !== undefined ? [[T.fechaBaja, fechaCorta(registro.fechaBaja)] as const] : []),
    ...categoria.campos.map((c) => [c.nombre, formatearValor(c, registro.valores[c.id], valor)] as const),
  ];
}

/**
 * One record read-only: its code, identification, state, removal and every custom value, with its QR code
 * (carrying the record's own holding) and the way to edit it. After the edit form closes, saved or not, the
 * sheet closes too, so the screen below shows the record from its own live list.
 */
export function RegistroFichaScreen({
  categoria,
  registro,
}: {
  categoria: CategoriaModel;
  registro: RegistroGenericoModel;
}) {
  const { push, pop } = useNavegacion();
  const dialogos = useDialogos();
  const titulo = etiquetaRegistro(registro);
  useTituloPagina(titulo);
  const editar = async () => {
    await push('/pantalla-generica', () => (
      <RegistroFormScreen explotacionId={registro.explotacionId} categoria={categoria} registro={registro} />
    ));
    // The sheet's page was left for the form's and is shown again below it: close it too.
    pop();
  };
  const verQr = () =>
    mostrarQrSiHay(
      dialogos,
      QrPayload.construir(registro.explotacionId, new QrRegistro(categoria.categoriaId, registro.id)),
      titulo,
    );
  return (
    <MarcoPantallaCompleta
      titulo={titulo}
      acciones={
        <>
          {hayMostrarQr() && (
            <BotonIconoNombrado etiqueta={T.verQr} color="inherit" alPulsar={() => void verQr()}>
              <QrCode2 />
            </BotonIconoNombrado>
          )}
          <BotonIconoNombrado etiqueta={T.editar} color="inherit" alPulsar={() => void editar()}>
            <EditOutlined />
          </BotonIconoNombrado>
        </>
      }
    >
      <FondoSeccion>
        <Box sx={{ p: 2, pb: 'calc(16px + env(safe-area-inset-bottom, 0px))', maxWidth: 720, mx: 'auto' }}>
          <Box sx={{ display: 'flex', justifyContent: 'center' }}>
            <AvatarRegistro categoria={categoria} registro={registro} tamano={80} />
          </Box>
          <Card sx={{ mt: 2 }}>
            {filasFicha(categoria, registro).map(([etiqueta, valor], i) => (
              <Fragment key={`${i}-${etiqueta}`}>
                {i > 0 && <Divider />}
                <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 2, px: 2, py: 1.25 }}>
                  <Typography color="text.secondary">{etiqueta}</Typography>
                  <Typography sx={{ textAlign: 'right', fontWeight: 500, overflowWrap: 'anywhere' }}>
                    {valor}
                  </Typography>
                </Box>
              </Fragment>
            ))}
          </Card>
        </Box>
      </FondoSeccion>
    </MarcoPantallaCompleta>
  );
}
