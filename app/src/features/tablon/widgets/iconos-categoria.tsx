import Agriculture from '@mui/icons-material/AgricultureOutlined';
import Handyman from '@mui/icons-material/HandymanOutlined';
import Pets from '@mui/icons-material/PetsOutlined';
import ShoppingBag from '@mui/icons-material/ShoppingBagOutlined';
import Sell from '@mui/icons-material/SellOutlined';

/** The board's accent: a gold dark enough for white text on it. */
export const ORO = '#8A6A00';
/** The marketplace's accent. */
export const MORADO = '#6A1B9A';

/** The outlined icon of a stored category; any other value has the price tag. */
export function IconoCategoria({ categoria }: { categoria: string }) {
  switch (categoria) {
    case 'animales':
      return <Pets />;
    case 'maquinaria':
      return <Agriculture />;
    case 'productos':
      return <ShoppingBag />;
    case 'servicios':
      return <Handyman />;
    default:
      return <Sell />;
  }
}
