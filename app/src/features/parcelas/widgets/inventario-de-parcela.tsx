/*
 * Lists the stock items of one parcel in a card. It follows the holding's whole "inventario"
 * module live and narrows it on the device to the given parcel, so a new snapshot redraws the list
 * without another read being started here. The card settles on one of four bodies, tested in
 * order: failure with a retry, spinner, empty text, rows.
 */
import { Card, CardContent, CircularProgress, List, ListItem, ListItemText, Typography } from '@mui/material';
import { ArticuloInventarioModel } from '../models/articulo-inventario-model';
import { ErrorConReintento } from '../../../shared/widgets/error-con-reintento';
import { textoDeError } from '../../../core/utils/texto-de-error';
import { useFirestoreService } from '../../../shared/widgets/use-firestore-service';
import { decimalCorto } from '../services/formato-parcela';
import { TEXTOS_PARCELAS as T } from '../textos-parcelas';
import { useVivoDeExplotacion } from '../../../shared/hooks/use-vivo-de-explotacion';

export function InventarioDeParcela({
  explotacionId,
  parcelaId,
}: {
  explotacionId: string;
  parcelaId: string;
}) {
  const fs = useFirestoreService();
  const lista = useVivoDeExplotacion(explotacionId, (e) =>
    fs.watchModuleComo(e, 'inventario', ArticuloInventarioModel),
  );
  // The match is on the item's own parcelaId, so stock tied to another parcel or to none is
  // dropped. Before the first snapshot this is an empty array too, which is why the missing data
  // must be tested before the length below: otherwise the empty text would show while loading.
  const articulos = (lista.data?.elementos ?? []).filter((a) => a.modelo.parcelaId === parcelaId);
  return (
    <Card>
      <CardContent>
        <Typography variant="subtitle1" component="h3" sx={{ fontWeight: 600 }}>
          {T.inventarioTitulo}
        </Typography>
        {lista.error !== undefined ? (
          <ErrorConReintento
            texto={T.errorPrefijo + textoDeError(lista.error)}
            reintentar={lista.retry}
            etiquetaReintentar="Reintentar"
          />
        ) : !lista.data ? (
          <CircularProgress size={24} aria-label="Cargando" />
        ) : articulos.length === 0 ? (
          <Typography variant="body2">{T.inventarioVacio}</Typography>
        ) : (
          <List dense>
            {articulos.map(({ id, modelo: a }) => (
              <ListItem key={id} disableGutters secondaryAction={`${decimalCorto(a.cantidad)} ${a.unidad}`}>
                <ListItemText primary={a.nombre ?? T.sinNombre} secondary={a.tipo} />
              </ListItem>
            ))}
          </List>
        )}
      </CardContent>
    </Card>
  );
}
