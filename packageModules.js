/**
 * Single modules of packages whose `exports` name only an index, and the index brings far more
 * than the app takes: htmlparser2's index loads the DOM tree, its serialiser and an older
 * copy of `entities` beside the parser; uuid's loads every version's generator. The bundler
 * (metro.config.js) and the tests (jest.config.js) resolve these names to the file itself.
 * Their types are declared beside the code that imports them.
 */
module.exports = {
  'htmlparser2/Parser': 'htmlparser2/dist/commonjs/Parser.js',
  'htmlparser2/Tokenizer': 'htmlparser2/dist/commonjs/Tokenizer.js',
  // the phone's build of the generator (crypto.getRandomValues), as the index gives the bundle
  'uuid/v7': 'uuid/dist/cjs-browser/v7.js',
};
