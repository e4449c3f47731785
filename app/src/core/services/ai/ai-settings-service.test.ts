import { describe, expect, it } from 'vitest';
import { AlmacenProtegido, AlmacenProtegidoFalso } from '../../../platform/almacen-protegido';
import { MemoryPreferences } from '../../../platform/preferences';
import { AuthService } from '../auth-service';
import { AiSettingsService, CLAVE_API_ANTIGUA } from './ai-settings-service';

function montar(prefs: Record<string, string> = {}, protegido: Record<string, string> = {}) {
  const p = new MemoryPreferences(prefs);
  const a = new AlmacenProtegidoFalso(protegido);
  return { p, a, s: new AiSettingsService({ preferencias: () => p, protegido: () => a }) };
}

describe('AiSettingsService', () => {
  it('the active provider: the stored one, else Anthropic (also for an unknown identifier)', async () => {
    expect((await montar().s.proveedorActivo()).info.id).toBe('anthropic');
    expect((await montar({ ai_provider: 'gemini' }).s.proveedorActivo()).info.id).toBe('gemini');
    expect((await montar({ ai_provider: 'nadie' }).s.proveedorActivo()).info.id).toBe('anthropic');
  });

  it('a stored model counts only when it is one of the provider’s', async () => {
    const { s } = montar({ ai_model_groq: 'gpt-4o', ai_model_openai: 'gpt-4o' });
    expect(await s.leerModelo('groq')).toBe('llama-3.3-70b-versatile');
    expect(await s.leerModelo('openai')).toBe('gpt-4o');
    expect(await s.leerModelo('otro')).toBe('');
  });

  it('keys live only in the protected store, trimmed; a blank one reads as none', async () => {
    const { s, p, a } = montar();
    await s.guardarClaveApi('openai', '  sk-123  ');
    expect(a.valores.get('ai_api_key_openai')).toBe('sk-123');
    expect([...p.valores.keys()]).toEqual([]);
    await s.guardarClaveApi('openai', '   ');
    expect(await s.leerClaveApi('openai')).toBeNull();
  });

  it.each([
    [8, '••••'],
    [19, '••••'],
    [20, 'abcd••••qrst'],
  ])('a key of %i characters is summarised as %s', async (largo, resumen) => {
    const { s } = montar(
      {},
      { ai_api_key_anthropic: 'abcdefghijklmnopqrstuvwxyz'.slice(0, largo - 4) + 'qrst' },
    );
    expect(await s.resumenClave('anthropic')).toBe(resumen);
    expect(await s.resumenClave('openai')).toBeNull();
  });

  it('no AI is configured after removing the active provider’s key, whatever other providers hold', async () => {
    const { s } = montar({ ai_provider: 'groq' }, { ai_api_key_groq: 'gsk_1', ai_api_key_openai: 'sk-1' });
    expect(await s.hayIaConfigurada()).toBe(true);
    await s.borrarClaveApi('groq');
    expect(await s.hayIaConfigurada()).toBe(false);
  });

  it.each<{
    caso: string;
    prefs: Record<string, string>;
    protegido: Record<string, string>;
    anthropic: string | null;
    quedaAntigua: boolean;
  }>([
    {
      caso: 'legacy key, no default-provider key: it becomes the default provider’s',
      prefs: { [CLAVE_API_ANTIGUA]: 'sk-ant-vieja' },
      protegido: {},
      anthropic: 'sk-ant-vieja',
      quedaAntigua: false,
    },
    {
      caso: 'legacy key and a default-provider key: that key stays',
      prefs: { [CLAVE_API_ANTIGUA]: 'sk-ant-vieja' },
      protegido: { ai_api_key_anthropic: 'sk-ant-nueva' },
      anthropic: 'sk-ant-nueva',
      quedaAntigua: false,
    },
    {
      caso: 'an empty legacy value is left alone',
      prefs: { [CLAVE_API_ANTIGUA]: '' },
      protegido: {},
      anthropic: null,
      quedaAntigua: true,
    },
  ])('migration: $caso', async ({ prefs, protegido, anthropic, quedaAntigua }) => {
    const { s, p } = montar(prefs, protegido);
    expect(await s.leerClaveApi('openai')).toBeNull();
    expect(await s.leerClaveApi('anthropic')).toBe(anthropic);
    expect(p.valores.has(CLAVE_API_ANTIGUA)).toBe(quedaAntigua);
  });

  it('migration: a plain per-provider key moves into the protected store and leaves the plain one', async () => {
    const { s, p, a } = montar({ ai_api_key_gemini: 'AIza-en-claro' });
    expect(await s.leerClaveApi('gemini')).toBe('AIza-en-claro');
    expect(a.valores.get('ai_api_key_gemini')).toBe('AIza-en-claro');
    expect(p.valores.has('ai_api_key_gemini')).toBe(false);
    // One already protected wins over a plain copy, which is still removed.
    const otro = montar({ ai_api_key_gemini: 'vieja' }, { ai_api_key_gemini: 'buena' });
    expect(await otro.s.leerClaveApi('gemini')).toBe('buena');
    expect(otro.p.valores.has('ai_api_key_gemini')).toBe(false);
  });

  it('a store that cannot be read fails the operation instead of inventing a value', async () => {
    const { s, a } = montar();
    a.fallo = new Error('bloqueado');
    await expect(s.leerClaveApi('anthropic')).rejects.toThrow('bloqueado');
  });
});

describe('deleting the account', () => {
  it('empties the protected store', async () => {
    const a = new AlmacenProtegidoFalso({ ai_api_key_openai: 'sk-1234567890' });
    AlmacenProtegido.usar(a);
    const auth = new AuthService({
      cliente: {
        currentUser: { uid: 'u', email: 'a@b.c' },
        onUserChanged: () => () => undefined,
        reauthenticateWithPassword: () => Promise.resolve(),
        signOut: () => Promise.resolve(),
      } as never,
      funciones: { call: () => Promise.resolve(null) },
    });
    await auth.deleteAccount('clave');
    expect(await a.leer('ai_api_key_openai')).toBeNull();
  });
});
