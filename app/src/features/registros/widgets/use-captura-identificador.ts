/**
 * Reading an identifier with the camera or by voice, for the search of the record list and the ear-tag and
 * ring fields of the form. Null while the device's capture facilities are not part of the app: the screens
 * then leave their camera and dictation buttons out.
 */
export interface CapturaIdentificador {
  escanear(): Promise<string | undefined>;
  dictar(): Promise<string | undefined>;
}

export function useCapturaIdentificador(): CapturaIdentificador | null {
  return null;
}
