// The time-ordered generator on its own (resolved by packageModules.js): the index's `v7`.
declare module 'uuid/v7' {
  export { v7 as default } from 'uuid';
}
