// Bundled into a page by the docdb browser tests: puts the client API where page.evaluate can reach it.
import * as docdb from '@terravia/docdb';

/** What a test keeps in a page between its page.evaluate calls. */
export interface DocdbTab {
  readonly db: docdb.Firestore;
  /** The last snapshot of the page's live query. */
  seen: { ids: string[]; pending: boolean };
  /** The writes the page made, to await them later. */
  readonly writes: Array<Promise<void>>;
}

/** The page's database on the device store `name`, signed in with `token` to the server of the page. */
function openDocdbTab(name: string, token: string): docdb.Firestore {
  return docdb.openDatabase({
    serverUrl: location.origin,
    persistence: 'indexeddb',
    name,
    getToken: () => token,
  });
}

declare global {
  interface Window {
    docdb: typeof docdb;
    openDocdbTab: typeof openDocdbTab;
    docdbTab?: DocdbTab;
  }
}

window.docdb = docdb;
window.openDocdbTab = openDocdbTab;
