export { publicEnvironment } from './publicEnvironment.native';
