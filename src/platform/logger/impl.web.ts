export { consoleLogSink as defaultLogSink } from './console';
