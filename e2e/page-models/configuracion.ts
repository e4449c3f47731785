/*
 * Drives the settings page through its visible Spanish labels and reads back what the browser has
 * stored. The page object's methods start from the open settings page, which its opening method
 * reaches, and those that change something wait for a dialog to close or a message to appear
 * before they return. The storage reader stands apart: it needs just a page on the app's origin
 * and flattens local storage and IndexedDB into one string.
 */
import { expect, type Page } from '@playwright/test';

/** The settings page. */
export class PaginaConfiguracion {
  constructor(readonly page: Page) {}

  /** Through the side drawer, as a user goes there. */
  async abrir(): Promise<void> {
    await this.page.locator('header button').first().click();
    await this.page.getByRole('button', { name: 'Configuración', exact: true }).click();
    // Retries until no dialog is left, so nothing still covers the rows that the next step clicks.
    await expect(this.page.getByRole('dialog')).toHaveCount(0);
    await expect(this.page.getByText('Cambiar de explotación')).toBeVisible();
  }

  fila(titulo: string) {
    return this.page.getByRole('listitem').filter({ has: this.page.getByText(titulo, { exact: true }) });
  }

  /**
   * An undefined field is left as it stands, while an empty `ubicacion` clears the box.
   */
  async editarExplotacion(texto: string, datos: { ubicacion?: string; comunidad?: string }): Promise<void> {
    await this.page.getByText(texto, { exact: true }).click();
    const dialogo = this.page.getByRole('dialog', { name: 'Datos de la explotación' });
    if (datos.ubicacion !== undefined) await dialogo.getByLabel('Ubicación (opcional)').fill(datos.ubicacion);
    if (datos.comunidad !== undefined) {
      await dialogo.getByRole('combobox', { name: 'Comunidad Autónoma (opcional)' }).click();
      // Sought from the whole page, because a list of options may be rendered outside the dialog's
      // own element.
      await this.page.getByRole('option', { name: datos.comunidad, exact: true }).click();
    }
    await dialogo.getByRole('button', { name: 'Guardar' }).click();
    await expect(dialogo).toHaveCount(0);
  }

  /**
   * Numbers go in without padding: 7 and 5 pick "7 horas" and "5 minutos". The exact match keeps
   * "1 horas" from also matching "21 horas".
   */
  async elegirHoraDelDia(hora: number, minuto: number): Promise<void> {
    await this.page.getByText('Hora del aviso del propio día').click();
    const dialogo = this.page.getByRole('dialog', { name: 'Hora del aviso del propio día' });
    await dialogo.getByRole('option', { name: `${hora} horas`, exact: true }).click();
    await dialogo.getByRole('option', { name: `${minuto} minutos`, exact: true }).click();
    await dialogo.getByRole('button', { name: 'Aceptar' }).click();
    await expect(dialogo).toHaveCount(0);
  }

  async guardarClaveIa(proveedor: string, clave: string): Promise<void> {
    await this.page.getByText('IA propia (opcional)').click();
    await this.page.getByRole('combobox', { name: 'Proveedor' }).click();
    await this.page.getByRole('option', { name: proveedor }).click();
    // The choice must show in the box before the key is typed, so the key is saved for this
    // provider.
    await expect(this.page.getByRole('combobox', { name: 'Proveedor' })).toHaveText(proveedor);
    await this.page.getByLabel('Clave de API').fill(clave);
    await this.page.getByRole('button', { name: 'Guardar clave' }).click();
    await expect(this.page.getByText(`Clave de ${proveedor} guardada en este dispositivo.`)).toBeVisible();
  }

  /** Restores the file and gives the snack bar's text. */
  async restaurar(archivo: string): Promise<string> {
    // Starts listening before the click, since a chooser that opened first would be missed;
    // awaiting it here would block the click.
    const eleccion = this.page.waitForEvent('filechooser');
    await this.page.getByText('Restaurar desde copia de seguridad').click();
    await (await eleccion).setFiles(archivo);
    const pregunta = this.page.getByRole('dialog', { name: 'Restaurar copia de seguridad' });
    await pregunta.getByRole('button', { name: 'Restaurar' }).click();
    const aviso = this.page.getByText(/elemento\(s\) nuevo\(s\) importado\(s\)/);
    await expect(aviso).toBeVisible();
    return (await aviso.textContent()) ?? '';
  }
}

/**
 * Every text the page keeps in local storage and IndexedDB, binary values as Latin-1, so a secret can be
 * looked for in what the browser stores.
 */
export async function almacenDeLaPagina(page: Page): Promise<string> {
  return page.evaluate(async () => {
    const partes: string[] = [];
    for (let i = 0; i < localStorage.length; i++) {
      const k = localStorage.key(i) ?? '';
      partes.push(k, localStorage.getItem(k) ?? '');
    }
    // Buffers are tested before plain objects, because `Object.values` of an ArrayBuffer is empty
    // and its bytes would be lost. Nested values are joined without their property names: { a:
    // 'x', b: [1, 2] } gives "x|1|2".
    const comoTexto = (v: unknown): string => {
      if (v instanceof ArrayBuffer) return new TextDecoder('latin1').decode(v);
      if (ArrayBuffer.isView(v)) return new TextDecoder('latin1').decode(v);
      if (v && typeof v === 'object') return Object.values(v).map(comoTexto).join('|');
      return String(v);
    };
    for (const { name } of await indexedDB.databases()) {
      if (!name) continue;
      // Without a version number the database opens at its current one, so no upgrade runs.
      const bd = await new Promise<IDBDatabase>((ok, mal) => {
        const r = indexedDB.open(name);
        r.onsuccess = () => ok(r.result);
        r.onerror = () => mal(r.error ?? new Error('no se abrió'));
      });
      for (const almacen of Array.from(bd.objectStoreNames)) {
        const todos = await new Promise<unknown[]>((ok, mal) => {
          const r = bd.transaction(almacen).objectStore(almacen).getAll();
          r.onsuccess = () => ok(r.result as unknown[]);
          r.onerror = () => mal(r.error ?? new Error('no se leyó'));
        });
        partes.push(...todos.map(comoTexto));
      }
      // A connection left open would block a later upgrade or deletion of the database.
      bd.close();
    }
    return partes.join('\n');
  });
}
