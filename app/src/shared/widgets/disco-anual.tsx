import { ConsejoAlUsar } from './consejo-al-usar';
import { ColorAnual, ColorAnualEE, ultimaCifra, type SistemaColorAnual } from './color-anual';

/**
 * A year as a round disc in its marking colour, with its last digit and the colour's name as tooltip; plain
 * and styled inline, as it stands on every row of the record lists.
 */
export function DiscoAnual({
  anio,
  tamano,
  sistema,
}: {
  anio: number;
  tamano: number;
  sistema: SistemaColorAnual;
}) {
  const color = sistema === 'eeAves' ? ColorAnualEE.color(anio) : ColorAnual.color(anio);
  const descripcion = `${color.nombre} · ${anio}`;
  return (
    <ConsejoAlUsar titulo={descripcion}>
      <div
        role="img"
        aria-label={descripcion}
        style={{
          width: tamano,
          height: tamano,
          flex: 'none',
          borderRadius: '50%',
          backgroundColor: color.fondo,
          color: color.texto,
          border: '1px solid rgba(0, 0, 0, 0.15)',
          boxSizing: 'border-box',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontWeight: 700,
          fontSize: tamano * 0.42,
          lineHeight: 1,
        }}
      >
        {ultimaCifra(anio)}
      </div>
    </ConsejoAlUsar>
  );
}
