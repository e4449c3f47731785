/*
 * Checks the two translations into the shared error codes: exact names for the web, message
 * fragments for the plugin.
 */
import { describe, expect, it } from 'vitest';
import { codigoErrorPlugin } from './reconocedor-voz-capacitor';
import { codigoErrorWeb } from './reconocedor-voz-web';

describe('error codes', () => {
  it.each([
    ['not-allowed', 'error_permission'],
    ['service-not-allowed', 'error_permission'],
    ['audio-capture', 'error_audio'],
    ['network', 'error_network'],
    ['language-not-supported', 'error_language_not_supported'],
    ['no-speech', 'error_no_match'],
    ['aborted', 'error_client'],
    ['bad-grammar', 'bad-grammar'],
  ])('web %s is %s', (nombre, codigo) => expect(codigoErrorWeb(nombre)).toBe(codigo));

  // Case is ignored and the first matching key wins: "Network timeout" also contains "network", so
  // the longer key has to come first in the table. A message already starting with "error_" passes
  // through, and an unmatched one becomes error_listen_failed.
  it.each([
    ['No match', 'error_no_match'],
    ['Network timeout', 'error_network_timeout'],
    ['Network error', 'error_network'],
    ['Insufficient permissions', 'error_permission'],
    ['error_busy', 'error_busy'],
    ['something else', 'error_listen_failed'],
  ])('plugin "%s" is %s', (mensaje, codigo) => expect(codigoErrorPlugin(mensaje)).toBe(codigo));
});
