// Babel plugin for the web build: the GraphQL documents of api/ are written out on many
// indented lines for people to read; the download carries them without what GraphQL ignores
// (indentation, line breaks, spaces around punctuation). The texts mean exactly the same.
const { stripIgnoredCharacters } = require('graphql');

const documentStart = /^\s*(query|mutation|subscription|fragment)\s/;

module.exports = function compactDocuments() {
  return {
    name: 'compact-graphql-documents',
    visitor: {
      TemplateLiteral(path, state) {
        const file = (state.filename ?? '').replace(/\\/g, '/');
        if (!/\/api\/(documents|generated)\//.test(file)) return;
        const { expressions, quasis } = path.node;
        if (expressions.length > 0 || quasis.length !== 1) return;
        const text = quasis[0].value.cooked;
        if (typeof text !== 'string' || !documentStart.test(text)) return;
        let compact;
        try {
          compact = stripIgnoredCharacters(text);
        } catch {
          // Not a document after all: left as written.
          return;
        }
        path.replaceWith({ type: 'StringLiteral', value: compact });
      },
    },
  };
};
