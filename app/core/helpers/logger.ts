// The console logger is shared with the web shell, so it lives in common/.
export { createLogger, describeError, type Logger } from '../../../common/logger';
