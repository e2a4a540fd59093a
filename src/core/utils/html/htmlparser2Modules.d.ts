// The parser and its tokenizer on their own (resolved by packageModules.js): the same classes
// the package's index exports.
declare module 'htmlparser2/Parser' {
  export { Parser, type ParserOptions, type Handler } from 'htmlparser2';
}

declare module 'htmlparser2/Tokenizer' {
  export { Tokenizer as default, type TokenizerCallbacks } from 'htmlparser2';
}
