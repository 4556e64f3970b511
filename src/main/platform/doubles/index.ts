export { newTestFolder, removeTestFolder } from './test-platform.ts';
