// The phone writes to its console as well; there is nothing platform-specific in logging.
export { consoleLogSink as defaultLogSink } from './console';
