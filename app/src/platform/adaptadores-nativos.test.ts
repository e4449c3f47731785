import { afterEach, describe, expect, it, vi } from 'vitest';
import { botonAtrasNativo, type PluginAppAtras } from './boton-atras';
import { pluginCargado, pluginDelShell } from './capacitor';
import { CapturaFotoCapacitor, type PluginCamara } from './captura-foto';
import { CompartirCapacitor, type PluginArchivos, type PluginCompartir } from './compartir';
import { EnlaceExternoCapacitor, DireccionNoPermitidaError } from './enlace-externo';
import { HapticosDispositivo } from './hapticos';
import { PortapapelesCapacitor } from './portapapeles';
import { PrimerPlanoCapacitor, type PluginApp } from './primer-plano';
import { SintesisVozCapacitor } from './sintesis-voz';
import { UbicacionCapacitor, type PluginUbicacion } from './ubicacion';

const esperar = () => new Promise((r) => setTimeout(r, 0));

describe('pluginDelShell', () => {
  afterEach(() => {
    delete (globalThis as { Capacitor?: unknown }).Capacitor;
  });

  it('loads nothing in a browser', () => {
    const cargar = vi.fn(async () => ({}));
    expect(pluginDelShell(cargar, () => 1)).toBeUndefined();
    expect(cargar).not.toHaveBeenCalled();
  });

  it('in the shell imports the module once, at first use, and again after a failed import', async () => {
    (globalThis as { Capacitor?: unknown }).Capacitor = { isNativePlatform: () => true };
    // A plugin proxy answers every property with a method, `then` included: awaiting it would never settle.
    const proxy = new Proxy({}, { get: (_, p) => () => Promise.resolve(`llamado ${String(p)}`) });
    let intentos = 0;
    const cargar = vi.fn(async () => {
      if (++intentos === 1) throw new Error('sin red');
      return { Plugin: proxy as { escribir(): Promise<string> } };
    });
    const plugin = pluginDelShell(cargar, (m) => m.Plugin)!;
    expect(cargar).not.toHaveBeenCalled();
    await expect(plugin.con((p) => p.escribir())).rejects.toThrow('sin red');
    expect(await plugin.con((p) => p.escribir())).toBe('llamado escribir');
    expect(await plugin.con((p) => p.escribir())).toBe('llamado escribir');
    expect(cargar).toHaveBeenCalledTimes(2);
  });
});

describe('small native adapters', () => {
  it('copies, opens only web addresses, pulses and speaks through their plugins', async () => {
    const llamadas: unknown[] = [];
    const anotar =
      (nombre: string) =>
      async (o?: unknown): Promise<never> => {
        llamadas.push([nombre, o]);
        return (nombre === 'isLanguageSupported' ? { supported: true } : undefined) as never;
      };
    await new PortapapelesCapacitor(pluginCargado({ write: anotar('write') })).copiar('ES123');
    const enlace = new EnlaceExternoCapacitor(pluginCargado({ open: anotar('open') }));
    await enlace.abrir('https://example.org/a b');
    await expect(enlace.abrir('javascript:alert(1)')).rejects.toBeInstanceOf(DireccionNoPermitidaError);
    new HapticosDispositivo(pluginCargado({ impact: anotar('impact') })).pulsoMedio();
    const voz = new SintesisVozCapacitor(
      pluginCargado({
        speak: anotar('speak'),
        stop: anotar('stop'),
        isLanguageSupported: anotar('isLanguageSupported'),
      }),
    );
    expect(await voz.idiomaDisponible('es-ES')).toBe(true);
    await voz.hablar('Hola', { idioma: 'es-ES', velocidad: 0.5, tono: 1 });
    await voz.parar();
    await esperar();
    expect(llamadas).toEqual([
      ['write', { string: 'ES123' }],
      ['open', { url: 'https://example.org/a%20b' }],
      ['impact', { style: 'MEDIUM' }],
      ['isLanguageSupported', { lang: 'es-ES' }],
      // The plugin's normal rate is 1, the facility's 0.5.
      ['speak', { text: 'Hola', lang: 'es-ES', rate: 1, pitch: 1 }],
      ['stop', undefined],
    ]);
  });

  it('a failing pulse or speech is swallowed', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    new HapticosDispositivo(pluginCargado({ impact: () => Promise.reject(new Error('x')) })).pulsoMedio();
    const voz = new SintesisVozCapacitor(
      pluginCargado({
        speak: () => Promise.reject(new Error('sin motor')),
        stop: async () => undefined,
        isLanguageSupported: async () => ({ supported: false }),
      }),
    );
    await voz.hablar('Hola', { idioma: 'es-ES', velocidad: 0.5, tono: 1 });
    await esperar();
    expect(debug).toHaveBeenCalledWith('SintesisVoz: la frase no terminó', expect.any(Error));
    debug.mockRestore();
  });
});

describe('CompartirCapacitor', () => {
  const archivo = {
    nombre: 'informe.pdf',
    tipo: 'application/pdf',
    datos: new Uint8Array([104, 111, 108, 97]),
  };

  function plugins(fallo?: Error) {
    const escritos: unknown[] = [];
    const compartidos: unknown[] = [];
    const archivos: PluginArchivos = {
      writeFile: async (o) => {
        escritos.push(o);
        return { uri: `file:///cache/${o.path}` };
      },
    };
    const compartir: PluginCompartir = {
      share: async (o) => {
        compartidos.push(o);
        if (fallo) throw fallo;
        return {};
      },
    };
    return {
      c: new CompartirCapacitor(pluginCargado(archivos), pluginCargado(compartir)),
      escritos,
      compartidos,
    };
  }

  it('writes the file to the cache folder in base64 and shares its address', async () => {
    const { c, escritos, compartidos } = plugins();
    await c.compartirArchivo(archivo, 'Informe');
    expect(escritos).toEqual([{ path: 'informe.pdf', data: 'aG9sYQ==', directory: 'CACHE' }]);
    expect(compartidos).toEqual([
      { title: 'Informe', dialogTitle: 'Informe', files: ['file:///cache/informe.pdf'] },
    ]);
    expect(await c.compartirTexto('hola')).toBe('compartido');
    expect(compartidos[1]).toEqual({ text: 'hola' });
  });

  it.each([
    ['a dismissed sheet is no failure', new Error('Share canceled'), false],
    ['any other failure reaches the caller', new Error('No Activity found'), true],
  ])('%s', async (_, fallo, rechaza) => {
    const { c } = plugins(fallo);
    const archivoPromesa = c.compartirArchivo(archivo, 'Informe');
    const textoPromesa = c.compartirTexto('hola');
    if (rechaza) {
      await expect(archivoPromesa).rejects.toBe(fallo);
      await expect(textoPromesa).rejects.toBe(fallo);
    } else {
      await expect(archivoPromesa).resolves.toBeUndefined();
      await expect(textoPromesa).resolves.toBe('compartido');
    }
  });
});

describe('CapturaFotoCapacitor', () => {
  it.each([
    ['a photo becomes a file of its format', { base64String: 'aG9sYQ==', format: 'png' }, 'image/png'],
    ['a photo without data is none', { format: 'jpeg' }, null],
    ['a cancelled camera is none', new Error('User cancelled photos app'), null],
  ] as const)('%s', async (_, respuesta, tipo) => {
    const pedidos: unknown[] = [];
    const plugin: PluginCamara = {
      getPhoto: async (o) => {
        pedidos.push(o);
        if (respuesta instanceof Error) throw respuesta;
        return { ...respuesta, saved: false };
      },
    };
    const foto = await new CapturaFotoCapacitor(pluginCargado(plugin)).tomarFoto();
    expect(pedidos).toEqual([
      { quality: 90, resultType: 'base64', source: 'CAMERA', direction: 'REAR', correctOrientation: false },
    ]);
    expect(foto?.type ?? null).toBe(tipo);
    if (foto) {
      expect(foto.size).toBe(4);
      expect(foto.name).toMatch(
        new RegExp(`^foto_\\d+\\.${respuesta instanceof Error ? '' : respuesta.format}$`),
      );
    }
  });

  it('another failure reaches the caller', async () => {
    const plugin: PluginCamara = { getPhoto: () => Promise.reject(new Error('Camera unavailable')) };
    await expect(new CapturaFotoCapacitor(pluginCargado(plugin)).tomarFoto()).rejects.toThrow('unavailable');
  });
});

describe('UbicacionCapacitor', () => {
  const coords = {
    latitude: 40.4,
    longitude: -3.7,
    accuracy: 5,
    altitude: null,
    altitudeAccuracy: null,
    speed: null,
    heading: null,
  };

  function ubicacion(o: { estado?: string; tras?: string; fallo?: Error; posicion?: Error }) {
    const plugin: PluginUbicacion = {
      checkPermissions: async () => {
        if (o.fallo) throw o.fallo;
        return { location: o.estado, coarseLocation: o.estado } as never;
      },
      requestPermissions: async () => ({ location: o.tras, coarseLocation: o.tras }) as never,
      getCurrentPosition: async () => {
        if (o.posicion) throw o.posicion;
        return { timestamp: 0, coords } as never;
      },
    };
    return new UbicacionCapacitor(pluginCargado(plugin));
  }

  it.each([
    ['granted', 'concedido'],
    ['denied', 'denegadoSiempre'],
    ['prompt-with-rationale', 'denegado'],
    ['prompt', 'preguntar'],
  ])('the system state "%s" reads as "%s", before and after asking', async (estado, esperado) => {
    expect(await ubicacion({ estado }).permiso()).toBe(esperado);
    expect(await ubicacion({ tras: estado }).pedirPermiso()).toBe(esperado);
  });

  it('a location service that is off', async () => {
    const u = ubicacion({ fallo: new Error('Location services are disabled') });
    expect(await u.servicioActivo()).toBe(false);
    expect(await u.permiso()).toBe('preguntar');
    expect(await ubicacion({ estado: 'granted' }).servicioActivo()).toBe(true);
  });

  it.each([
    ['Location permission was denied', 'permiso'],
    ['location disabled', 'no-disponible'],
    ['Timeout expired', 'tiempo'],
    ['something else', 'desconocido'],
  ])('a failed fix "%s" is the error "%s"; the last position is then none', async (mensaje, codigo) => {
    const u = ubicacion({ posicion: new Error(mensaje) });
    await expect(u.posicionActual()).rejects.toMatchObject({
      name: 'ErrorUbicacion',
      codigo,
      message: mensaje,
    });
    expect(await u.ultimaPosicion()).toBeNull();
  });

  it('gives the fix as latitude and longitude', async () => {
    expect(await ubicacion({}).posicionActual()).toEqual({ latitud: 40.4, longitud: -3.7 });
  });
});

describe('the App plugin', () => {
  function app() {
    const oyentes = new Map<string, (e: { isActive: boolean }) => void>();
    let quitados = 0;
    let salidas = 0;
    let soltar: () => void = () => undefined;
    const listo = new Promise<void>((r) => (soltar = r));
    const plugin = {
      // The listener is registered only once the test lets it, to try a stop that comes first.
      addListener: async (evento: string, cb: (e: { isActive: boolean }) => void) => {
        await listo;
        oyentes.set(evento, cb);
        return {
          remove: async () => {
            quitados++;
            oyentes.delete(evento);
          },
        };
      },
      exitApp: async () => void salidas++,
    } as unknown as PluginAppAtras & PluginApp;
    return { plugin, oyentes, soltar, quitados: () => quitados, salidas: () => salidas };
  }

  it('follows back presses and app states, and a stop before the listener exists still removes it', async () => {
    const a = app();
    const atras = botonAtrasNativo(pluginCargado(a.plugin));
    let pulsos = 0;
    const parar = atras.escuchar(() => pulsos++);
    const estados: boolean[] = [];
    const pararEstado = new PrimerPlanoCapacitor(pluginCargado(a.plugin)).suscribir((v) => estados.push(v));
    pararEstado();
    a.soltar();
    await esperar();
    a.oyentes.get('backButton')?.({ isActive: true });
    expect(pulsos).toBe(1);
    expect(a.oyentes.has('appStateChange')).toBe(false);
    expect(a.quitados()).toBe(1);
    parar();
    await esperar();
    expect(a.oyentes.size).toBe(0);
    atras.salir();
    await esperar();
    expect(a.salidas()).toBe(1);
    expect(estados).toEqual([]);
  });

  it('reports the foreground and background', async () => {
    const a = app();
    a.soltar();
    const estados: boolean[] = [];
    new PrimerPlanoCapacitor(pluginCargado(a.plugin)).suscribir((v) => estados.push(v));
    await esperar();
    a.oyentes.get('appStateChange')?.({ isActive: false });
    a.oyentes.get('appStateChange')?.({ isActive: true });
    expect(estados).toEqual([false, true]);
  });
});
