import Search from '@mui/icons-material/Search';
import { InputAdornment } from '@mui/material';

/** The magnifying glass at the start of a search field. */
export function LupaBusqueda() {
  return (
    <InputAdornment position="start">
      <Search />
    </InputAdornment>
  );
}
