import { parseUpdateData, serverTimestamp, type DocStore, type SqlExecutor } from '@terravia/docdb/server';
import { roleOf } from '../rules/members';
import { INVITATIONS } from '../rules/tree';

/**
 * Joining a holding now spends its invitation in the same batch. Joins made before that was checked could
 * leave the invitation open while its user was a member, and an open invitation can be used to join
 * again after a removal. At start-up such invitations are marked accepted by their member, not applied:
 * the member stays within the invitation's limits, the owner's list applies them as for any invitation
 * accepted before acceptance carried its access, and the invitation cannot be used again. Returns how many
 * were marked.
 */
export async function spendOpenInvitationsOfMembers(store: DocStore, sql: SqlExecutor): Promise<number> {
  const invitations = await store.query({ collectionGroup: INVITATIONS });
  let marked = 0;
  for (const inv of invitations) {
    if (inv.data.aceptada === true) continue;
    const segs = inv.path.split('/');
    if (segs.length !== 4) continue;
    const holding = await store.get(`${segs[0]}/${segs[1]}`);
    const address = segs[3];
    const r = await sql.query<{ uid: string }>(`SELECT uid FROM auth_users WHERE email = $1`, [address]);
    const uid = r.rows[0]?.uid;
    const role = holding && uid ? roleOf(holding.data, uid) : null;
    if (!uid || role === null || role === 'owner') continue;
    try {
      await store.commit([
        {
          ...parseUpdateData(inv.path, {
            aceptada: true,
            aceptadaPorUid: uid,
            aceptadaEn: serverTimestamp(),
            accesoAplicado: false,
          }),
          precondition: { version: inv.version },
        },
      ]);
      marked++;
    } catch {
      // Changed meanwhile (another process marked it, or the owner replaced it): nothing to do here.
    }
  }
  return marked;
}
