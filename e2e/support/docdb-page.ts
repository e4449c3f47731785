// Bundled into a page by the docdb browser test: puts the client API where page.evaluate can reach it.
import * as docdb from '@terravia/docdb';

declare global {
  interface Window {
    docdb: typeof docdb;
  }
}

window.docdb = docdb;
