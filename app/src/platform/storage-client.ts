import {
  callJson,
  encodePath,
  isRecord,
  resolveEndpoint,
  ServerError,
  type ServerEndpoint,
} from './server-request';

export { ServerError as StorageError } from './server-request';

export interface TokenSource {
  getToken(): string | null;
}

export type Bytes = Blob | ArrayBuffer | Uint8Array;

function toBlob(data: Bytes, contentType: string): Blob {
  if (data instanceof Blob) return data;
  const copy = data instanceof Uint8Array ? new Uint8Array(data) : new Uint8Array(data.slice(0));
  return new Blob([copy], { type: contentType });
}

/**
 * Files of a holding on the app's server, under "explotaciones/{holding}/{folder…}/{name}". Each has a
 * download address of its own, which works without a session (an `<img>` can show it).
 */
export class StorageClient {
  private readonly ep: ServerEndpoint;

  constructor(
    private readonly auth: TokenSource,
    opts: { endpoint?: Partial<ServerEndpoint> } = {},
  ) {
    this.ep = resolveEndpoint(opts.endpoint);
  }

  /** Stores the bytes with their content type and returns the file's download address. */
  async uploadBytes(path: string, data: Bytes, contentType: string): Promise<string> {
    const r = await callJson(this.ep, {
      method: 'PUT',
      path: `/api/files/${encodePath(path)}`,
      token: this.auth.getToken(),
      body: toBlob(data, contentType),
      contentType,
    });
    return this.addressOf(r);
  }

  async getDownloadURL(path: string): Promise<string> {
    const r = await callJson(this.ep, {
      method: 'GET',
      path: `/api/files/${encodePath(path)}`,
      token: this.auth.getToken(),
    });
    return this.addressOf(r);
  }

  async deleteObject(path: string): Promise<void> {
    await callJson(this.ep, {
      method: 'DELETE',
      path: `/api/files/${encodePath(path)}`,
      token: this.auth.getToken(),
    });
  }

  /** Absolute, so the address stored in a record also works where the app is not served by this server. */
  private addressOf(r: unknown): string {
    if (!isRecord(r) || typeof r.downloadUrl !== 'string' || !r.downloadUrl.startsWith('/files/')) {
      throw new ServerError('internal', 'The server sent an answer that cannot be read.');
    }
    return `${this.ep.baseUrl}${r.downloadUrl}`;
  }
}
