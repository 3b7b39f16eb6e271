import { transformSync, type PluginItem } from '@babel/core';
import { parse, print } from 'graphql';

import { queries } from '../api/documents/queries';

// The plugin is the CommonJS module that babel.config.js loads.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const compactDocuments: PluginItem = require('./compactDocuments');

/** The module text after the plugin, as the web build would get it. */
function compacted(code: string, filename: string): string {
  return (
    transformSync(code, {
      filename,
      babelrc: false,
      configFile: false,
      plugins: [compactDocuments],
    })?.code ?? ''
  );
}

const documentModule = (text: string) => `const doc = \`${text}\`;`;
/** The text the module holds once run. */
const exported = (code: string): string => new Function(`${code}\nreturn doc;`)();

it('shortens every own query document without changing what it says', () => {
  for (const [name, text] of Object.entries(queries)) {
    const out = exported(compacted(documentModule(text), '/app/api/documents/x.ts'));
    expect({ name, same: print(parse(out)) }).toEqual({ name, same: print(parse(text)) });
    expect(out.length).toBeLessThan(text.length);
  }
});

it.each([
  ['a document outside api/', '/app/sales/notes.ts', 'query A {\n  a\n}'],
  ['a text that is no document', '/app/api/documents/x.ts', 'Bonjour,\n   la   boutique'],
  ['a text GraphQL cannot read', '/app/api/documents/x.ts', 'query A {\n  a(b: "open\n}'],
])('leaves %s as written', (_case, filename, text) => {
  expect(exported(compacted(documentModule(text), filename))).toBe(text);
});
