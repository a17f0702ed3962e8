// Stands in for expo-sqlite's web WorkerChannel (metro.config.js maps it here): the page
// side as shipped, the worker's reply function fixed.
export {
  invokeWorkerAsync,
  invokeWorkerSync,
  workerMessageHandler,
} from '../../../node_modules/expo-sqlite/web/WorkerChannel';
export { sendWorkerResult } from './sendWorkerResult';
