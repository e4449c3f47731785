/*
 * Tests the apiary report page through its buttons, with a false AI provider and a false clipboard
 * in place of the real ones. One helper builds the settings and records what the provider is
 * asked, and another renders the page in a chosen language inside a memory router. The cases cover
 * a successful analysis, three ways for it to fail, and copying the report.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { afterEach, describe, expect, it } from 'vitest';
import { AiError } from '../../../core/services/ai/ai-error';
import type { AiProvider } from '../../../core/services/ai/ai-provider';
import type { AiSettingsService } from '../../../core/services/ai/ai-settings-service';
import { Portapapeles, PortapapelesFalso } from '../../../platform/portapapeles';
import { ProveedoresDePantalla } from '../../../shared/widgets/proveedores-pantalla.testutil';
import { RevisionModel } from '../models/revision-model';
import { ColmenaRevisada, InformeApiario } from '../services/informe-apiario';
import { InformeApiarioScreen } from './informe-apiario-screen';

// Unmounts the page after each test; otherwise the next one could find two buttons with the same
// name.
afterEach(cleanup);

/**
 * Expected texts are computed from this same object, so the current date in it does not have to be
 * known by the tests.
 */
const informe = InformeApiario.desde('A1', 'La Solana', [
  new ColmenaRevisada('c1', '1', new RevisionModel({ fechaHora: new Date(), fuerza: 'Débil' })),
]);

/** The settings the card reads, with a provider that answers or fails as told. */
function ajustes(clave: string | null, responder: () => Promise<string>) {
  // Filled on each send and returned by reference, so a test can read it after the click.
  const pedidos: { sistema: string; usuario: string; maxTokens?: number }[] = [];
  const proveedor = {
    info: { id: 'falso' },
    enviarMensaje: (_c: string, _m: string, sistema: string, usuario: string, o?: { maxTokens?: number }) => {
      pedidos.push({ sistema, usuario, maxTokens: o?.maxTokens });
      // The answer is created only when a message is sent. A rejected promise built earlier would
      // have no handler yet.
      return responder();
    },
  } as unknown as AiProvider;
  const servicio = {
    proveedorActivo: () => Promise.resolve(proveedor),
    // A null key makes the card fail before it reaches enviarMensaje.
    leerClaveApi: () => Promise.resolve(clave),
    leerModelo: () => Promise.resolve('modelo'),
  } as unknown as AiSettingsService;
  return { servicio, pedidos };
}

function abrir(servicio: AiSettingsService, idioma = 'es') {
  const router = createMemoryRouter([
    { path: '/', element: <InformeApiarioScreen informes={[informe]} ajustes={servicio} /> },
  ]);
  render(
    <ProveedoresDePantalla idioma={idioma}>
      <RouterProvider router={router} />
    </ProveedoresDePantalla>,
  );
}

describe('the apiary report page', () => {
  it('asks the active provider in the page’s language, at most 600 tokens, with the report as text', async () => {
    const { servicio, pedidos } = ajustes('k', () => Promise.resolve('  Revisa la colmena 1.  '));
    abrir(servicio, 'en');
    fireEvent.click(screen.getByRole('button', { name: 'AI analysis' }));
    expect(await screen.findByText('Revisa la colmena 1.')).toBeTruthy();
    // Comparing the whole array also proves that one click sends exactly one request.
    expect(pedidos).toEqual([
      {
        sistema: expect.stringContaining('Responde en English,') as string,
        usuario: informe.texto('en'),
        maxTokens: 600,
      },
    ]);
  });

  // The first case stops at the missing key, so its responder does not run. The second carries an
  // AiError whose type selects the message, and the third is a plain Error, which gets the general
  // text.
  it.each([
    ['no key', null, () => Promise.resolve(''), /^No has configurado ninguna IA\./],
    [
      'a typed failure',
      'k',
      () => Promise.reject(new AiError('red')),
      /^Sin conexión con el proveedor de IA\.$/,
    ],
    ['any other failure', 'k', () => Promise.reject(new Error('x')), /^No se pudo obtener el análisis\.$/],
  ])('shows %s in red and lets the user ask again', async (_caso, clave, responder, texto) => {
    abrir(ajustes(clave, responder).servicio);
    fireEvent.click(screen.getByRole('button', { name: 'Análisis con IA' }));
    expect((await screen.findByRole('alert')).textContent).toMatch(texto);
    // The button is disabled during a request, so this checks that a failure enables it again.
    expect(screen.getByRole('button', { name: 'Análisis con IA' }).hasAttribute('disabled')).toBe(false);
  });

  it('copies the report with its suggestions', async () => {
    const portapapeles = new PortapapelesFalso();
    // The card looks up the clipboard at the moment of the click, so the false one must be
    // installed before it.
    Portapapeles.usar(portapapeles);
    abrir(ajustes('k', () => Promise.resolve('')).servicio, 'pt');
    fireEvent.click(screen.getByRole('button', { name: 'Copiar' }));
    expect(await screen.findByText('Relatório copiado')).toBeTruthy();
    expect(portapapeles.copiados).toEqual([informe.texto('pt')]);
    expect(portapapeles.copiados[0]).toContain('Avisos não marcados para vigiar:');
  });
});
