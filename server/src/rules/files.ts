import type { ReadDoc } from '@terravia/docdb/server';
import type { Identity } from '../context';
import { own } from './fields';
import { HOLDINGS, holdingPath, memberOf, type Reader } from './holding';
import { mayRead, mayWrite, reachesArea, reachesModules } from './members';
import { moduleOfTipo, type Area, type Module } from './tree';

export interface FileRequest {
  /** The storage path: "explotaciones"/{holding}/{folder…}/{name}, already checked segment by segment. */
  readonly path: string;
  /** `read`: asking for a file's address; `write`: uploading, replacing or deleting it. */
  readonly access: 'read' | 'write';
  readonly identity: Identity | null;
  /** Reads a document of the tree. */
  readonly get: ReadDoc;
}

/** The folders the app files into, by the module they belong to; null: no module. */
const FOLDERS: Readonly<Record<string, Module | null>> = {
  parcelas: 'agricultura',
  apicultura_apiarios: 'apicultura',
  apicultura_colmenas: 'apicultura',
  apicultura_revisiones: 'apicultura',
  inventario: null,
  biblioteca: null,
  personal: null,
  movimientosExplotacion: null,
};

/** The staff's papers (contracts, identity documents) are staff data. */
const STAFF_FOLDER = 'personal';

/** The photos of one record: which category the record is in, the path does not say. */
const GALLERY = 'galeria_especializada';
const ANY_RECORD: readonly Module[] = [moduleOfTipo('animal'), moduleOfTipo('cultivo')];

/** A record form files under its category's identifier; the category's kind gives the module. */
async function folderModules(holdingId: string, folder: string, read: Reader): Promise<readonly Module[]> {
  if (Object.hasOwn(FOLDERS, folder)) {
    const m = FOLDERS[folder];
    return m ? [m] : [];
  }
  if (folder === GALLERY) return ANY_RECORD;
  const category = await read(`${holdingPath(holdingId)}/categorias/${folder}`);
  return category ? [moduleOfTipo(own(category, 'tipo'))] : ANY_RECORD;
}

/**
 * Who may use the files of a holding through a session: members who may read (for its address) or write
 * (to upload, replace or delete) that module of that holding. The download address itself needs no
 * session: its token is the permission.
 */
export async function fileAccess(req: FileRequest): Promise<boolean> {
  const who = req.identity;
  if (!who) return false;
  const segs = req.path.split('/');
  if (segs[0] !== HOLDINGS || segs.length < 4) return false;
  const holdingId = segs[1];
  const read: Reader = async (p) => (await req.get(p))?.data ?? null;
  const holding = await read(holdingPath(holdingId));
  if (!holding) return false;
  const member = await memberOf(holdingId, holding, who, read);
  if (!member) return false;
  const area: Area = segs[2] === STAFF_FOLDER ? 'staff' : 'day';
  const allowed = req.access === 'write' ? mayWrite(member.role, area) : mayRead(member.role, area);
  if (!allowed || !reachesArea(member.access, area)) return false;
  return reachesModules(member.access, await folderModules(holdingId, segs[2], read));
}
